import {
  findVirtualStickCharacteristic,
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
}

/** Where the library and firmware transfer checkers plug in: they hear what the stick hears. */
export interface VirtualStickObserver {
  /** Every write that the stick accepted, in order. */
  onWrite?(write: VirtualStickWrite): void;
  /** The link came up (true) or went down (false). */
  onLink?(connected: boolean): void;
}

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
};

const ledCommandLength = 4;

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
  eventId: number;
  rssi: number;
  maxMtu: number;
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
  };
  private macBytes: Uint8Array;
  private linked = false;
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

  /** Version, MAC text and event id in hexadecimal, each pair apart by a NUL and a blank. */
  private composedFirmwareRevision(): string {
    const id = this.checkedEventId();
    const idHex = id < 0 ? `-${(-id).toString(16)}` : id.toString(16);
    return [this.firmwareVersion, this.address, idHex].join('\u0000 ');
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
    this.writesOnLink = 0;
    for (const observer of this.observers) observer.onLink?.(true);
  }

  /** The host's link to the stick is gone; a stick that was not linked hears nothing. */
  linkDown(): void {
    if (!this.linked) return;
    this.linked = false;
    for (const observer of this.observers) observer.onLink?.(false);
  }

  answerRead(service: string, characteristic: string): VirtualStickReply<Uint8Array> {
    const delayMs = this.faults.readDelayMs;
    const found = findVirtualStickCharacteristic(service, characteristic);
    if (!found || this.faults.noServices) {
      return { kind: 'error', delayMs, message: `No characteristic ${characteristic} in service ${service}` };
    }
    if (!found.properties.read) return { kind: 'error', delayMs, message: `${found.name} is not readable` };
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
    const allowed = type === 'withResponse' ? found.properties.write : found.properties.writeWithoutResponse;
    if (!allowed || this.takeFault(this.faults.failWrites, name)) {
      this.writeLog.push({ characteristic: name, bytes: bytes.slice(), type, accepted: false });
      const message = allowed ? `Write to ${name} failed` : `${name} takes no write ${type}`;
      return { kind: 'error', delayMs, message };
    }
    const write: VirtualStickWrite = { characteristic: name, bytes: bytes.slice(), type, accepted: true };
    this.writeLog.push(write);
    if (name === 'ledMode' && bytes.length === ledCommandLength) {
      this.led = { effect: bytes[0]!, red: bytes[1]!, green: bytes[2]!, blue: bytes[3]! };
    }
    for (const observer of this.observers) observer.onWrite?.(write);
    if (this.faults.dropAtWrite === this.writesOnLink) {
      this.faults.dropAtWrite = null;
      return { kind: 'drop' };
    }
    return { kind: 'ok', delayMs, value: undefined };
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
