/*
 * Listens to a virtual stick and turns its events into violation texts and a record of each
 * transfer. Accepted writes go to the LED check or through readStickFrame, which sorts them into
 * OTA commands, end packets and data packets; refused writes yield only write type and MTU
 * reports. The first data packet opens a session, later ones are checked against what it holds and
 * then added, and the end packet or a lost link closes it. The OTA phase and the last LED command
 * carry what must come before a transfer. transferImageDifference then compares a finished
 * transfer with its file.
 */
import { crc16Modbus } from './stickProtocol/crc16Modbus';
import {
  endPacketLength,
  hasValidCrc,
  ledCommandLength,
  ledEffectCount,
  libraryWaits,
  otaPacketSize,
  otaReadEvery,
  packetFillByte,
  packetFrameBytes,
  readStickFrame,
  stickOpcodes,
  uint16At,
} from './stickProtocol/stickFraming';
import type { VirtualStick, VirtualStickRefusal, VirtualStickWrite } from './virtualStick';
import { type VirtualStickCharacteristicName, virtualStickCharacteristic } from './virtualStickGatt';

/** What the checker can look at; each can be switched off on its own. */
export type VirtualStickCheck = 'led' | 'library' | 'firmware' | 'gaps' | 'writeTypes' | 'mtu';

export interface VirtualStickCheckerOptions {
  /** The checks to run; all run unless switched off here. */
  readonly checks?: Partial<Record<VirtualStickCheck, boolean>>;
  /** The least wait between library packets after the second (the official sticks need 10 ms). */
  readonly libraryPacketGapMs?: number;
  /** How much shorter than required a gap may be: a timer on real time can fire up to a millisecond early. */
  readonly gapToleranceMs?: number;
}

/**
 * A transfer starts as running and leaves that state once, through its end packet or through the
 * link going down.
 */
export type VirtualStickTransferOutcome = 'running' | 'ended' | 'linkLost';

/** One library or firmware transfer as the stick heard it. */
export interface VirtualStickTransfer {
  readonly characteristic: 'libraryData' | 'ota';
  /** Data bytes per packet that the stick expected. */
  readonly packetSize: number;
  /**
   * Packets heard, with repeated and faulty ones counted too.
   */
  readonly packetCount: number;
  /** The data of every packet in the order heard, the fill of the last one included. */
  readonly image: Uint8Array;
  /** The count that the end packet gave, none before it. */
  readonly endCount: number | null;
  readonly outcome: VirtualStickTransferOutcome;
  /** The indexes of the packets after which the OTA characteristic was read. */
  readonly readsAfter: readonly number[];
  /** When the first packet and the end packet came, on the stick's clock. */
  readonly startedAt: number;
  /**
   * Stays null while the transfer runs and also when the link was lost.
   */
  readonly endedAt: number | null;
}

type TransferCharacteristic = VirtualStickTransfer['characteristic'];

/**
 * The changeable record behind a VirtualStickTransfer. Callers get copies built by the transfers
 * getter, not this object.
 */
interface Session {
  readonly characteristic: TransferCharacteristic;
  readonly packetSize: number;
  readonly chunks: Uint8Array[];
  /**
   * One more than the index heard last, which is not the number of chunks: after packets 0, 1, 1
   * it is 2 while three chunks are held.
   */
  nextIndex: number;
  lastPacketAt: number;
  endCount: number | null;
  outcome: VirtualStickTransferOutcome;
  readonly readsAfter: number[];
  readonly startedAt: number;
  endedAt: number | null;
}

const green = [1, 0, 0xff, 0x00] as const;

/**
 * Array.from turns both kinds of input into strings; Uint8Array's own map would force the results
 * back into numbers.
 */
function hex(bytes: Uint8Array | readonly number[]): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

function hex4(value: number): string {
  return `0x${value.toString(16).padStart(4, '0')}`;
}

/**
 * A property that is off leaves false in the list, which the filter drops before joining.
 */
function takes(name: VirtualStickCharacteristicName): string {
  const { properties } = virtualStickCharacteristic(name);
  const kinds = [properties.write && 'withResponse', properties.writeWithoutResponse && 'withoutResponse'];
  return kinds.filter(Boolean).join(' or ') || 'no write';
}

/**
 * Checks everything the app writes into a virtual stick against the stick's protocol: LED commands,
 * library and firmware packets (length, index order, CRC), end packets, the OTA command order, the
 * waits between library packets on the stick's clock, write types and the MTU. It reassembles each
 * transfer's image and keeps every violation as a text; it never changes what the stick answers.
 */
export class VirtualStickChecker {
  private readonly checks: Record<VirtualStickCheck, boolean>;
  private readonly libraryPacketGapMs: number;
  private readonly gapToleranceMs: number;
  private readonly found: string[] = [];
  private readonly sessions: Session[] = [];
  /**
   * Get version moves this to versionAsked and start to started; the end packet or a lost link
   * brings it back to idle.
   */
  private otaPhase: 'idle' | 'versionAsked' | 'started' = 'idle';
  /**
   * The latest LED command of any colour, so another one sent between green and packet 0 counts as
   * green missing.
   */
  private lastLed: VirtualStickWrite | null = null;
  private readonly stopObserving: () => void;

  constructor(
    private readonly stick: VirtualStick,
    options: VirtualStickCheckerOptions = {},
  ) {
    // The caller's choices are spread last so that they override the defaults.
    this.checks = {
      led: true,
      library: true,
      firmware: true,
      gaps: true,
      writeTypes: true,
      mtu: true,
      ...options.checks,
    };
    this.libraryPacketGapMs = options.libraryPacketGapMs ?? libraryWaits.betweenPacketsMs;
    this.gapToleranceMs = options.gapToleranceMs ?? 0;
    // Observation starts here, so writes made before the checker exists go unheard. The returned
    // function is kept for stop.
    this.stopObserving = stick.observe({
      onWrite: (write) => this.onWrite(write),
      onRefusedWrite: (write, refusal) => this.onRefusedWrite(write, refusal),
      onRead: (name) => this.onRead(name),
      onLink: (up) => {
        if (!up) this.onLinkDown();
      },
    });
  }

  /** Every violation so far, oldest first. */
  get violations(): readonly string[] {
    return [...this.found];
  }

  /** Every transfer heard, oldest first. */
  get transfers(): readonly VirtualStickTransfer[] {
    // Each access joins all chunks again into fresh arrays, so a result is a snapshot that does
    // not follow a running transfer.
    return this.sessions.map((session) => ({
      characteristic: session.characteristic,
      packetSize: session.packetSize,
      packetCount: session.chunks.length,
      image: concat(session.chunks),
      endCount: session.endCount,
      outcome: session.outcome,
      readsAfter: [...session.readsAfter],
      startedAt: session.startedAt,
      endedAt: session.endedAt,
    }));
  }

  /**
   * Goes through transfers and so rebuilds every image; keep the result instead of asking
   * repeatedly.
   */
  get lastTransfer(): VirtualStickTransfer | null {
    return this.transfers.at(-1) ?? null;
  }

  /** Switches one check on or off from the next write on. */
  setCheck(check: VirtualStickCheck, on: boolean): void {
    this.checks[check] = on;
  }

  /** Forgets what was heard and found; a running transfer is forgotten too. */
  reset(): void {
    // Switches and the subscription stay. After a reset in mid-transfer the next packet opens a
    // new session that expects index 0, so packet 2 would be reported as out of order.
    this.found.length = 0;
    this.sessions.length = 0;
    this.otaPhase = 'idle';
    this.lastLed = null;
  }

  /** Stops listening to the stick. */
  stop(): void {
    this.stopObserving();
  }

  /**
   * The switch is applied only here, so sessions and phases are tracked even with a check off, and
   * one switched on in mid-transfer has the state it needs.
   */
  private report(check: VirtualStickCheck, text: string): void {
    if (this.checks[check]) this.found.push(text);
  }

  /**
   * Only the newest session can match, so a packet on the other characteristic opens a session of
   * its own.
   */
  private running(characteristic: TransferCharacteristic): Session | null {
    const last = this.sessions.at(-1);
    return last?.characteristic === characteristic && last.outcome === 'running' ? last : null;
  }

  private onWrite(write: VirtualStickWrite): void {
    const name = write.characteristic;
    if (name === 'ledMode') this.onLed(write);
    else if (name === 'libraryData' || name === 'ota') this.onTransferWrite(name, write);
  }

  /**
   * Touches no session: a refused packet adds no data and does not advance the expected index.
   * Refusals for other reasons are not reported.
   */
  private onRefusedWrite(write: VirtualStickWrite, refusal: VirtualStickRefusal): void {
    const name = write.characteristic;
    if (refusal === 'writeType') {
      this.report('writeTypes', `${name} written ${write.type}; it takes ${takes(name)}`);
    } else if (refusal === 'tooLong') {
      const mtu = this.stick.mtu;
      this.report('mtu', `${name} write of ${write.bytes.length} bytes does not fit MTU ${mtu}`);
    }
  }

  /**
   * Credits the read to the packet heard last, which is nextIndex - 1; reads outside a running OTA
   * transfer are ignored.
   */
  private onRead(name: VirtualStickCharacteristicName): void {
    const session = name === 'ota' ? this.running('ota') : null;
    if (session && session.nextIndex > 0) session.readsAfter.push(session.nextIndex - 1);
  }

  private onLinkDown(): void {
    const last = this.sessions.at(-1);
    if (last?.outcome === 'running') last.outcome = 'linkLost';
    // After a reconnect, get version and start are due again.
    this.otaPhase = 'idle';
  }

  private onLed(write: VirtualStickWrite): void {
    // Stored before the checks, so a malformed command also replaces an earlier green one.
    this.lastLed = write;
    const bytes = write.bytes;
    if (bytes.length !== ledCommandLength) {
      this.report(
        'led',
        `ledMode command of ${bytes.length} bytes (${hex(bytes)}); it takes ${ledCommandLength}`,
      );
    } else if (bytes[0]! >= ledEffectCount) {
      this.report('led', `ledMode command ${hex(bytes)}: effect ${bytes[0]} is no known effect`);
    }
  }

  private onTransferWrite(characteristic: TransferCharacteristic, write: VirtualStickWrite): void {
    const check = characteristic === 'ota' ? 'firmware' : 'library';
    const bytes = write.bytes;
    const frame = readStickFrame(characteristic, bytes);
    if (frame.kind === 'command') {
      this.onOtaCommand(frame.opcode, write);
      return;
    }
    if (frame.kind === 'end') {
      this.onEndPacket(characteristic, write);
      return;
    }
    // An end packet of the other kind's length would otherwise pass for a data packet.
    const otherEndLength = characteristic === 'ota' ? endPacketLength : endPacketLength + 2;
    const size = this.packetSizeOf(characteristic);
    // The length test against a data packet settles a clash: at a library packet size of 6, a data
    // packet has 6 + 4 = 10 bytes, as many as an end packet with a CRC, and is then read as data.
    if (
      bytes.length === otherEndLength &&
      bytes.length !== size + packetFrameBytes &&
      uint16At(bytes, 0) === stickOpcodes.endPacket
    ) {
      const text =
        characteristic === 'ota'
          ? 'ota end packet without its CRC'
          : 'libraryData end packet with a CRC, which only ota end packets carry';
      this.report(check, text);
      // Still handled as an end packet, so the session closes and its count and complement are
      // checked.
      this.onEndPacket(characteristic, write);
      return;
    }
    this.onDataPacket(characteristic, frame.index, write);
  }

  private packetSizeOf(characteristic: TransferCharacteristic): number {
    return characteristic === 'ota' ? otaPacketSize : this.stick.libraryPacketSize;
  }

  /**
   * Only a start directly from versionAsked is in order, so a second start needs a new get
   * version. Unknown commands leave the phase as it is.
   */
  private onOtaCommand(opcode: number, write: VirtualStickWrite): void {
    if (opcode === stickOpcodes.otaGetVersion) {
      if (this.running('ota')) this.report('firmware', 'ota get version (00 ff) during a transfer');
      this.otaPhase = 'versionAsked';
    } else if (opcode === stickOpcodes.otaStart) {
      if (this.running('ota')) this.report('firmware', 'ota start (01 ff) during a transfer');
      else if (this.otaPhase !== 'versionAsked') {
        this.report('firmware', 'ota start (01 ff) without get version (00 ff) just before it');
      }
      this.otaPhase = 'started';
    } else {
      this.report('firmware', `ota command ${hex(write.bytes)} is unknown`);
    }
  }

  private openSession(characteristic: TransferCharacteristic, at: number): Session {
    const session: Session = {
      characteristic,
      packetSize: this.packetSizeOf(characteristic),
      chunks: [],
      nextIndex: 0,
      lastPacketAt: at,
      endCount: null,
      outcome: 'running',
      readsAfter: [],
      startedAt: at,
      endedAt: null,
    };
    this.sessions.push(session);
    return session;
  }

  /**
   * The gap and read checks need the index and time of the previous packet, so they must run
   * before the session is updated at the end. A faulty packet is reported but still stored.
   */
  private onDataPacket(
    characteristic: TransferCharacteristic,
    index: number,
    write: VirtualStickWrite,
  ): void {
    const check = characteristic === 'ota' ? 'firmware' : 'library';
    const bytes = write.bytes;
    let session = this.running(characteristic);
    if (!session) {
      if (characteristic === 'ota' && this.otaPhase !== 'started') {
        this.report('firmware', `ota packet ${index} before the start command (01 ff)`);
      }
      if (characteristic === 'libraryData') this.checkGreenLed(write.at);
      // Opened even when the start or the green LED was missing, so that fault is reported once
      // and not for each packet.
      session = this.openSession(characteristic, write.at);
    } else {
      if (characteristic === 'libraryData') this.checkGap(session, `packet ${index}`, write.at);
      if (characteristic === 'ota') this.checkOtaRead(session, `packet ${index}`);
    }
    const size = session.packetSize;
    if (bytes.length !== size + packetFrameBytes) {
      this.report(
        check,
        `${characteristic} packet ${index}: ${bytes.length} bytes; the stick takes ${size + 4}`,
      );
    }
    if (index !== session.nextIndex) {
      this.report(check, `${characteristic} packet ${index} came where packet ${session.nextIndex} was due`);
    }
    // A write under 2 bytes has no room for a CRC and gets only the length report.
    if (bytes.length >= 2 && !hasValidCrc(bytes)) {
      const sent = uint16At(bytes, bytes.length - 2);
      const due = crc16Modbus(bytes.subarray(0, bytes.length - 2));
      this.report(check, `${characteristic} packet ${index}: CRC ${hex4(sent)}, due ${hex4(due)}`);
    }
    // Cuts off the 2 index bytes and the 2 CRC bytes. A write of 4 bytes or fewer adds an empty
    // chunk, which still counts as a packet; slice copies, so the chunk does not share the write's
    // buffer.
    session.chunks.push(bytes.slice(2, Math.max(2, bytes.length - 2)));
    // Follows the index that came, not the one due, so a single gap gives a single violation: in
    // 0, 1, 3, 4 only packet 3 is reported.
    session.nextIndex = index + 1;
    session.lastPacketAt = write.at;
  }

  /**
   * Closes the running session even when the packet is faulty; without a running session it only
   * reports.
   */
  private onEndPacket(characteristic: TransferCharacteristic, write: VirtualStickWrite): void {
    const check = characteristic === 'ota' ? 'firmware' : 'library';
    const bytes = write.bytes;
    const session = this.running(characteristic);
    const count = uint16At(bytes, 2);
    if (!session) {
      this.report(check, `${characteristic} end packet ${hex(bytes)} with no transfer running`);
      return;
    }
    if (characteristic === 'libraryData') this.checkGap(session, 'the end packet', write.at);
    if (characteristic === 'ota') {
      this.checkOtaRead(session, 'the end packet');
      // Only the length with a CRC is checked here; an ota end packet without one was already
      // reported by onTransferWrite.
      if (bytes.length === endPacketLength + 2 && !hasValidCrc(bytes)) {
        this.report(check, `ota end packet ${hex(bytes)}: its CRC does not match`);
      }
    }
    // Compared with the chunks held, not with nextIndex, so a repeated packet does not hide a
    // missing one's index but still adds to the count.
    if (count !== session.chunks.length) {
      this.report(
        check,
        `${characteristic} end packet counts ${count} packets; ${session.chunks.length} came`,
      );
    }
    // The mask is needed because ~ gives a negative number: ~3 is -4, and masked it is 0xfffc,
    // which can equal a 16-bit value.
    if (uint16At(bytes, 4) !== (~count & 0xffff)) {
      this.report(
        check,
        `${characteristic} end packet ${hex(bytes)}: bytes 4 and 5 are not the count's complement`,
      );
    }
    if (bytes[6] !== 0 || bytes[7] !== 0) {
      this.report(check, `${characteristic} end packet ${hex(bytes)}: bytes 6 and 7 are not 00 00`);
    }
    // Keeps the count as the packet gave it, even if it was reported as wrong.
    session.endCount = count;
    session.outcome = 'ended';
    session.endedAt = write.at;
    if (characteristic === 'ota') this.otaPhase = 'idle';
  }

  private checkGreenLed(at: number): void {
    const led = this.lastLed;
    // Comparing the hex texts checks length and bytes at once.
    if (!led || hex(led.bytes) !== hex(green)) {
      this.report(
        'library',
        `libraryData transfer began without the green LED command (${hex(green)}) first`,
      );
      return;
    }
    const gap = at - led.at;
    // At a limit of 100 ms, a gap of 99 is reported with tolerance 0 and passes with tolerance 1.
    if (gap + this.gapToleranceMs < libraryWaits.afterGreenLedMs) {
      this.report(
        'gaps',
        `libraryData packet 0 came ${gap} ms after the green LED command; the stick needs ${libraryWaits.afterGreenLedMs}`,
      );
    }
  }

  /**
   * The wait depends on the packet before: after packet 0 the long first wait applies, also to an
   * end packet that follows it directly; after others the configured gap applies.
   */
  private checkGap(session: Session, what: string, at: number): void {
    const after = session.nextIndex - 1;
    const due = after === 0 ? libraryWaits.afterFirstPacketMs : this.libraryPacketGapMs;
    const gap = at - session.lastPacketAt;
    if (gap + this.gapToleranceMs < due) {
      this.report('gaps', `libraryData ${what} came ${gap} ms after packet ${after}; the stick needs ${due}`);
    }
  }

  /**
   * Checked when the next packet or the end packet arrives. With a read due every 100 packets,
   * packets 1 and 101 need one before them, and so does an end packet right after packet 100.
   */
  private checkOtaRead(session: Session, what: string): void {
    const after = session.nextIndex - 1;
    if (after >= 0 && after % otaReadEvery === 0 && !session.readsAfter.includes(after)) {
      this.report('firmware', `ota ${what} came before the read after packet ${after}`);
    }
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  // The total length is summed first, as a Uint8Array cannot grow; no chunks give an empty array.
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/**
 * How a transfer's image differs from the file it should carry: none when it ended well and holds the
 * file's bytes followed by FF up to the end of the last packet.
 */
export function transferImageDifference(transfer: VirtualStickTransfer, file: Uint8Array): string | null {
  if (transfer.outcome !== 'ended') return `the transfer is ${transfer.outcome}`;
  const size = transfer.packetSize;
  const packets = Math.ceil(file.length / size);
  const image = transfer.image;
  // Both figures are needed: three packets of 5 with one a byte short match in count but hold 14
  // bytes, not 15.
  if (transfer.packetCount !== packets || image.length !== packets * size) {
    return `${transfer.packetCount} packets with ${image.length} bytes; ${file.length} bytes need ${packets} of ${size}`;
  }
  // The length check above ensures the image is at least as long as the file, so every file byte
  // is compared. The first difference found is returned.
  for (let i = 0; i < image.length; i++) {
    if (i < file.length && image[i] !== file[i]) {
      return `byte ${i} is ${hex([image[i]!])}, the file has ${hex([file[i]!])}`;
    }
    if (i >= file.length && image[i] !== packetFillByte)
      return `fill byte ${i} is ${hex([image[i]!])}, not ff`;
  }
  return null;
}
