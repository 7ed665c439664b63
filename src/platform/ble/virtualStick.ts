import {
  attHeaderBytes,
  ledCommandLength,
  minimumAttMtu,
  readStickFrame,
} from './stickProtocol/stickFraming';
import {
  findVirtualStickCharacteristic,
  type VirtualStickCharacteristic,
  type VirtualStickCharacteristicName,
  type VirtualStickService,
  virtualStickServices,
} from './virtualStickGatt';

export type VirtualStickWriteType = 'withResponse' | 'withoutResponse';

/** One write that reached the stick. */
export interface VirtualStickWrite {
  readonly characteristic: VirtualStickCharacteristicName;
  readonly bytes: Uint8Array;
  readonly type: VirtualStickWriteType;
  /** False when the stick refused it: a fault, or a kind of write that the characteristic does not take. */
  readonly accepted: boolean;
  /** When the stick heard it, on the stick's clock. */
  readonly at: number;
}

/** Why the stick refused a write. */
export type VirtualStickRefusal = 'fault' | 'writeType' | 'tooLong';

/** A data packet of a library or firmware transfer, by its index. */
export interface VirtualStickPacketFault {
  readonly characteristic: 'libraryData' | 'ota';
  readonly index: number;
}

/** The last LED command: effect byte and colour. */
export interface VirtualStickLed {
  readonly effect: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** How the stick answers one request of its host; the host waits delayMs before it passes it on. */
export type VirtualStickReply<T> =
  | { readonly kind: 'ok'; readonly delayMs: number; readonly value: T }
  | { readonly kind: 'error'; readonly delayMs: number; readonly message: string };

/** A reply, or "drop": the host drops the link instead of answering. */
export type VirtualStickAnswer<T> = VirtualStickReply<T> | { readonly kind: 'drop' };

/** Misbehaviour on request; each field may be changed at any time and takes effect at the next request. */
export interface VirtualStickFaults {
  refuseConnection: boolean;
  /** The stick answers a connection attempt after this long. */
  connectDelayMs: number;
  /** The stick shows a central no services at all. */
  noServices: boolean;
  /** The k-th write of a link (counted from 1 when the link comes up) drops the link; fires once. */
  dropAtWrite: number | null;
  readDelayMs: number;
  writeDelayMs: number;
  /** How many of the next reads of each characteristic fail; Infinity for all of them. */
  failReads: Partial<Record<VirtualStickCharacteristicName, number>>;
  /** How many of the next writes to each characteristic fail; Infinity for all of them. */
  failWrites: Partial<Record<VirtualStickCharacteristicName, number>>;
  /** The link drops when this data packet arrives (it is heard first); fires once. */
  dropAtPacket: VirtualStickPacketFault | null;
  /** Writes of this data packet fail, `times` of them (Infinity for all). */
  failPacket: (VirtualStickPacketFault & { times: number }) | null;
}

/** Where the library and firmware transfer checkers plug in: they hear what the stick hears. */
export interface VirtualStickObserver {
  /** Every write that the stick accepted, in order. */
  onWrite?(write: VirtualStickWrite): void;
  /** A write that the stick refused, and why. */
  onRefusedWrite?(write: VirtualStickWrite, refusal: VirtualStickRefusal): void;
  /** A read of a readable characteristic reached the stick (whether or not a fault fails it). */
  onRead?(characteristic: VirtualStickCharacteristicName): void;
  /** The link came up (true) or went down (false). */
  onLink?(connected: boolean): void;
}

/**
 * What the firmware revision characteristic sends: the full text (version, MAC and event id), or one of
 * the shapes that sticks in the field send instead.
 */
export type VirtualStickFirmwareRevisionVariant =
  /** Version, MAC and event id in hexadecimal, a NUL and a blank between them. */
  | 'full'
  /** The version alone. */
  | 'versionOnly'
  /** Version and MAC, no event id. */
  | 'withoutEventId'
  /** The three parts apart by blanks only, so that they read as one. */
  | 'blankSeparated'
  /** An event id that is no hexadecimal number. */
  | 'badEventId'
  /** No number at all. */
  | 'garbled';

export interface VirtualStickSettings {
  readonly advertisedName: string;
  /** The hardware name behind the device-name characteristic. */
  readonly deviceName: string;
  /** Six bytes, in the order the MAC characteristic sends them. */
  readonly mac: readonly number[];
  /** Percent, one unsigned byte. */
  readonly battery: number;
  /** The version as the firmware revision text writes it, such as "1.05". */
  readonly firmwareVersion: string;
  /** Signed 16 bits. */
  readonly eventId: number;
  /** Signal strength of its advertisements in dBm. */
  readonly rssi: number;
  /** The largest MTU the stick agrees to. */
  readonly maxMtu: number;
  /** Data bytes per library packet that the stick's model takes (the master set's payload). */
  readonly libraryPacketSize: number;
}

export const defaultVirtualStickSettings: VirtualStickSettings = {
  advertisedName: 'KAIRO_LS',
  deviceName: 'KAIRO LS V1',
  mac: [0xa8, 0x3f, 0xa1, 0x00, 0x00, 0x01],
  battery: 87,
  firmwareVersion: '1.05',
  eventId: 0,
  rssi: -45,
  maxMtu: 247,
  libraryPacketSize: 240,
};

function checkByte(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255)
    throw new RangeError(`${what} is no byte: ${value}`);
  return value;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** Each character one byte, as the stick's text characteristics carry it. */
function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => checkByte(char.charCodeAt(0), 'A character code'));
}

/**
 * A light stick as a pure model: its GATT table, the values it answers, a log of every write and the
 * faults it shows on request. It does no I/O and keeps no time: a host (the simulated central, or the
 * browser tests' bridge to Chromium's Bluetooth emulation) carries requests in, waits the delays the
 * answers name, and tells the stick when the link comes up or goes down.
 */
export class VirtualStick {
  advertisedName: string;
  deviceName: string;
  battery: number;
  firmwareVersion: string;
  /** Sent instead of the composed firmware revision text when set, for sticks that send something else. */
  firmwareRevisionText: string | null = null;
  firmwareRevisionVariant: VirtualStickFirmwareRevisionVariant = 'full';
  eventId: number;
  rssi: number;
  maxMtu: number;
  libraryPacketSize: number;
  /** The stick's clock in milliseconds; the write log and the transfer checker's gaps use it. */
  now: () => number = () => Date.now();
  /** What a read of the OTA characteristic answers. */
  otaValue: Uint8Array = new Uint8Array(0);
  /** Whether the stick advertises while no central holds it. */
  advertising = true;
  /** The last well-formed LED command, none before the first. */
  led: VirtualStickLed | null = null;
  readonly faults: VirtualStickFaults = {
    refuseConnection: false,
    connectDelayMs: 0,
    noServices: false,
    dropAtWrite: null,
    readDelayMs: 0,
    writeDelayMs: 0,
    failReads: {},
    failWrites: {},
    dropAtPacket: null,
    failPacket: null,
  };
  private macBytes: Uint8Array;
  private linked = false;
  private linkMtu: number | null = null;
  private writesOnLink = 0;
  private readonly writeLog: VirtualStickWrite[] = [];
  private readonly observers = new Set<VirtualStickObserver>();
  private readonly dropListeners = new Set<() => void>();

  constructor(settings: Partial<VirtualStickSettings> = {}) {
    const s = { ...defaultVirtualStickSettings, ...settings };
    this.advertisedName = s.advertisedName;
    this.deviceName = s.deviceName;
    this.battery = s.battery;
    this.firmwareVersion = s.firmwareVersion;
    this.eventId = s.eventId;
    this.rssi = s.rssi;
    this.maxMtu = s.maxMtu;
    this.libraryPacketSize = s.libraryPacketSize;
    this.macBytes = VirtualStick.macOf(s.mac);
  }

  private static macOf(bytes: readonly number[]): Uint8Array {
    if (bytes.length !== 6) throw new RangeError(`A MAC address has 6 bytes, not ${bytes.length}`);
    return Uint8Array.from(bytes, (b) => checkByte(b, 'A MAC byte'));
  }

  get mac(): Uint8Array {
    return this.macBytes.slice();
  }

  set mac(bytes: readonly number[] | Uint8Array) {
    this.macBytes = VirtualStick.macOf([...bytes]);
  }

  /** The MAC address text (upper-case pairs joined by colons): the stick's id on Android and its address. */
  get address(): string {
    return [...this.macBytes].map((b) => hex2(b).toUpperCase()).join(':');
  }

  get connected(): boolean {
    return this.linked;
  }

  /** The MTU agreed on the current link; none before an exchange, or where the host does not tell. */
  get mtu(): number | null {
    return this.linkMtu;
  }

  /** A central asks for an MTU: the stick grants at most its own maximum and keeps the result. */
  exchangeMtu(requested: number): number {
    const granted = Math.max(minimumAttMtu, Math.min(requested, this.maxMtu));
    this.linkMtu = granted;
    return granted;
  }

  /** Every write that reached the stick, oldest first. */
  get writes(): readonly VirtualStickWrite[] {
    return [...this.writeLog];
  }

  clearWrites(): void {
    this.writeLog.length = 0;
  }

  /** The GATT table as a central sees it. */
  services(): readonly VirtualStickService[] {
    return this.faults.noServices ? [] : virtualStickServices;
  }

  /** The bytes that a read of this characteristic answers now. */
  readValue(name: VirtualStickCharacteristicName): Uint8Array {
    switch (name) {
      case 'battery':
        return Uint8Array.of(checkByte(this.battery, 'The battery level'));
      case 'firmwareRevision':
        return latin1Bytes(this.firmwareRevisionText ?? this.composedFirmwareRevision());
      case 'deviceName':
        return new TextEncoder().encode(this.deviceName);
      case 'ota':
        return this.otaValue.slice();
      case 'mac':
        return this.mac;
      case 'eventId':
        return this.eventIdBytes();
      case 'libraryData':
      case 'ledMode':
        throw new Error(`${name} is not readable`);
    }
  }

  /** Version, MAC text and event id in hexadecimal, each pair apart by a NUL and a blank, or a variant. */
  private composedFirmwareRevision(): string {
    const id = this.checkedEventId();
    const idHex = id < 0 ? `-${(-id).toString(16)}` : id.toString(16);
    const parts = (...texts: string[]) => texts.join('\u0000 ');
    switch (this.firmwareRevisionVariant) {
      case 'full':
        return parts(this.firmwareVersion, this.address, idHex);
      case 'versionOnly':
        return this.firmwareVersion;
      case 'withoutEventId':
        return parts(this.firmwareVersion, this.address);
      case 'blankSeparated':
        return [this.firmwareVersion, this.address, idHex].join(' ');
      case 'badEventId':
        return parts(this.firmwareVersion, this.address, 'zz');
      case 'garbled':
        return 'abc';
    }
  }

  private checkedEventId(): number {
    const id = this.eventId;
    if (!Number.isInteger(id) || id < -0x8000 || id > 0x7fff)
      throw new RangeError(`The event id is no int16: ${id}`);
    return id;
  }

  private eventIdBytes(): Uint8Array {
    const bytes = new Uint8Array(2);
    new DataView(bytes.buffer).setInt16(0, this.checkedEventId(), true);
    return bytes;
  }

  answerConnection(): VirtualStickReply<void> {
    const delayMs = this.faults.connectDelayMs;
    return this.faults.refuseConnection
      ? { kind: 'error', delayMs, message: 'Connection refused by the stick' }
      : { kind: 'ok', delayMs, value: undefined };
  }

  /** The host's link to the stick is up. */
  linkUp(): void {
    this.linked = true;
    this.linkMtu = null;
    this.writesOnLink = 0;
    for (const observer of this.observers) observer.onLink?.(true);
  }

  /** The host's link to the stick is gone; a stick that was not linked hears nothing. */
  linkDown(): void {
    if (!this.linked) return;
    this.linked = false;
    this.linkMtu = null;
    for (const observer of this.observers) observer.onLink?.(false);
  }

  answerRead(service: string, characteristic: string): VirtualStickReply<Uint8Array> {
    const delayMs = this.faults.readDelayMs;
    const found = findVirtualStickCharacteristic(service, characteristic);
    if (!found || this.faults.noServices) {
      return { kind: 'error', delayMs, message: `No characteristic ${characteristic} in service ${service}` };
    }
    if (!found.properties.read) return { kind: 'error', delayMs, message: `${found.name} is not readable` };
    for (const observer of this.observers) observer.onRead?.(found.name);
    if (this.takeFault(this.faults.failReads, found.name)) {
      return { kind: 'error', delayMs, message: `Read of ${found.name} failed` };
    }
    return { kind: 'ok', delayMs, value: this.readValue(found.name) };
  }

  answerWrite(
    service: string,
    characteristic: string,
    bytes: Uint8Array,
    type: VirtualStickWriteType,
  ): VirtualStickAnswer<void> {
    const delayMs = this.faults.writeDelayMs;
    const found = findVirtualStickCharacteristic(service, characteristic);
    if (!found || this.faults.noServices) {
      return { kind: 'error', delayMs, message: `No characteristic ${characteristic} in service ${service}` };
    }
    const name = found.name;
    this.writesOnLink += 1;
    const heard = (accepted: boolean): VirtualStickWrite => ({
      characteristic: name,
      bytes: bytes.slice(),
      type,
      accepted,
      at: this.now(),
    });
    const refusal = this.refusalOf(found, bytes, type);
    if (refusal) {
      const write = heard(false);
      this.writeLog.push(write);
      for (const observer of this.observers) observer.onRefusedWrite?.(write, refusal.reason);
      return { kind: 'error', delayMs, message: refusal.message };
    }
    const write = heard(true);
    this.writeLog.push(write);
    if (name === 'ledMode' && bytes.length === ledCommandLength) {
      this.led = { effect: bytes[0]!, red: bytes[1]!, green: bytes[2]!, blue: bytes[3]! };
    }
    for (const observer of this.observers) observer.onWrite?.(write);
    const drop = this.faults.dropAtPacket;
    if (drop && this.isPacket(drop, name, bytes)) {
      this.faults.dropAtPacket = null;
      return { kind: 'drop' };
    }
    if (this.faults.dropAtWrite === this.writesOnLink) {
      this.faults.dropAtWrite = null;
      return { kind: 'drop' };
    }
    return { kind: 'ok', delayMs, value: undefined };
  }

  /** Why this write is refused, if it is: the wrong kind, too long for the link, or a fault. */
  private refusalOf(
    { name, properties }: VirtualStickCharacteristic,
    bytes: Uint8Array,
    type: VirtualStickWriteType,
  ): { reason: VirtualStickRefusal; message: string } | null {
    const allowed = type === 'withResponse' ? properties.write : properties.writeWithoutResponse;
    if (!allowed) return { reason: 'writeType', message: `${name} takes no write ${type}` };
    const mtu = this.linkMtu;
    if (mtu !== null && bytes.length > mtu - attHeaderBytes) {
      return {
        reason: 'tooLong',
        message: `${name} takes at most ${mtu - attHeaderBytes} bytes at MTU ${mtu}, not ${bytes.length}`,
      };
    }
    const failing = this.faults.failPacket;
    if (failing && failing.times > 0 && this.isPacket(failing, name, bytes)) {
      failing.times -= 1;
      return { reason: 'fault', message: `Write to ${name} failed` };
    }
    if (this.takeFault(this.faults.failWrites, name)) {
      return { reason: 'fault', message: `Write to ${name} failed` };
    }
    return null;
  }

  private isPacket(
    packet: VirtualStickPacketFault,
    name: VirtualStickCharacteristicName,
    bytes: Uint8Array,
  ): boolean {
    if (name !== packet.characteristic) return false;
    const frame = readStickFrame(packet.characteristic, bytes);
    return frame.kind === 'data' && frame.index === packet.index;
  }

  private takeFault(
    counts: Partial<Record<VirtualStickCharacteristicName, number>>,
    name: VirtualStickCharacteristicName,
  ): boolean {
    const left = counts[name] ?? 0;
    if (left <= 0) return false;
    counts[name] = left - 1;
    return true;
  }

  /** The stick drops the link now: every host that holds it is told. */
  dropLink(): void {
    for (const listener of [...this.dropListeners]) listener();
  }

  /** A host hears here when the stick drops the link; returns the unsubscribe. */
  onDropRequest(listener: () => void): () => void {
    this.dropListeners.add(listener);
    return () => this.dropListeners.delete(listener);
  }

  /** Returns the unsubscribe. */
  observe(observer: VirtualStickObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
}
