import type { VorLocalFile } from '../../backend/api/vorLocalFile';
import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import {
  afterEndPacketMs,
  attHeaderBytes,
  libraryWaits,
  otaPacketSize,
  otaReadEvery,
  packetFrameBytes,
  packetIndexLimit,
  stickOpcodes,
} from '../../platform/ble/stickProtocol/stickFraming';
import { bleErrorText } from './bleErrorText';
import { VorBleConnectionState } from './vorBleConnectionState';
import type { VorBleManagerState } from './vorBleManagerState';
import type { VorBleTxData } from './vorBleTxData';
import { VorBleTxStatus } from './vorBleTxStatus';
import { VorBleUuids } from './vorBleUuids';
import { dataPacketBytes, endPacketBytes, otaCommandBytes, packetData } from './vorStickPackets';
import { yieldToEvents } from './yieldToEvents';

/** Progress is published every this many data bytes, and at the end. */
const progressStepBytes = 512;
/** Before a failed transfer is marked failed, so that the stick settles. */
const afterFailureMs = 1000;

/** The edition's sticks that need 10 ms between library packets; "lightstic" is how one of them names itself. */
const officialStickNames: readonly string[] = [
  'zafira official light stick',
  'zafira lightstic',
  'zafira_v1 ls',
  'zafira',
];

export function isOfficialStickName(name: string): boolean {
  return officialStickNames.includes(name.toLowerCase());
}

type VorBleManagerChanges = Parameters<VorBleManagerState['copyWith']>[0];
type VorBleTxDataChanges = Parameters<VorBleTxData['copyWith']>[0];

/** What the framed transfer needs of the Bluetooth manager it runs on. */
export interface VorBleTransferHost {
  state(): VorBleManagerState;
  setState(changes: VorBleManagerChanges): void;
  sendBleCommand(
    command: VorBleUuids,
    bytes: Uint8Array,
    log?: boolean,
    withoutResponse?: boolean,
  ): Promise<true>;
  readBleCommand(command: VorBleUuids): Promise<Uint8Array>;
  ledOnGreen(): Promise<boolean>;
  /** The MTU that the stack granted on the link; 0 while it is not known. */
  mtu(): number;
}

/** Called with the packet index after every `every`-th packet, the first included. */
export interface VorBleTransferRead {
  readonly every: number;
  readonly onRead: (index: number) => Promise<unknown>;
}

function filePathText(file: VorLocalFile): string {
  return `${file.dir}/${file.path}`;
}

/** True when a file exists at the place; a store that cannot tell counts as no file. */
export async function fileExists(file: VorLocalFile): Promise<boolean> {
  try {
    return await file.files.exists(file.dir, file.path);
  } catch (error) {
    logError(`[Ble]${bleErrorText(error)}`);
    return false;
  }
}

/**
 * Writes a whole file into the stick in numbered packets, each closed by a CRC-16, then an end packet
 * that counts them: a firmware image over `ota`, a show library over `libraryData`. Progress and the
 * outcome go into the manager's `txDataInfo`; after every transfer the stick counts as disconnected,
 * though the link stays.
 */
export class VorBleFramedTransfer {
  constructor(private readonly host: VorBleTransferHost) {}

  /** Sends a show library; false on any failure. */
  async transferLibrary(file: VorLocalFile): Promise<boolean> {
    try {
      return await this.transferToStick(VorBleUuids.libraryData, file);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return false;
    }
  }

  /** Sends a firmware image, reading `ota` every 100 packets; false on any failure. */
  async transferFirmware(file: VorLocalFile): Promise<boolean> {
    try {
      return await this.transferToStick(VorBleUuids.ota, file, {
        every: otaReadEvery,
        onRead: (index) => this.readOta(index),
      });
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return false;
    }
  }

  /**
   * The framed transfer. Completes with false when the file cannot be loaded, the transfer cannot be
   * framed for this stick, or the link went during the packets; fails on any other failure, after the
   * error is in the state.
   */
  async transferToStick(
    command: VorBleUuids,
    file: VorLocalFile,
    read?: VorBleTransferRead,
  ): Promise<boolean> {
    const loaded = await this.loadTransferFile(command, file);
    if (!loaded) {
      this.markTransferError();
      return false;
    }
    const { bytes, target } = loaded;
    const isOta = command === VorBleUuids.ota;
    const size = isOta ? otaPacketSize : target.payloadSize;
    // Checked before anything is written: a size below 1 would never get through the file, and
    // a packet beyond the index's range or the link's MTU would reach the stick garbled.
    const unframable = this.unframable(size, bytes.length);
    if (unframable) {
      logError(`[Ble][Tx][${command}][${size}]Error... : ${unframable}`);
      this.markTransferError();
      return false;
    }
    const tag = `[Ble][Tx][${command}][${size}]`;
    try {
      if (isOta) {
        await this.sendOtaGetVersion();
        await this.sendOtaStart();
      } else {
        await this.host.ledOnGreen();
        await delayMs(libraryWaits.afterGreenLedMs);
      }
      logDebug(`${tag}Start...`);
      this.markTransferStart(bytes.length, command);
      const count = Math.ceil(bytes.length / size);
      let sent = 0;
      for (let index = 0; index < count; index++) {
        if (this.host.state().connectionState !== VorBleConnectionState.connected) {
          logError(`${tag}Error! connection lost!`);
          this.markTransferError();
          return false;
        }
        const { data, fill } = packetData(bytes, index, size);
        // Firmware packets are waited for too: one that failed must stop the transfer before the end
        // packet, and a retried one must not reach the stick after those that follow it.
        await this.sendDataPacket(command, data, index);
        await this.transferPacketDelay(command, target, index);
        if (read && index % read.every === 0) await read.onRead(index);
        sent += size - fill;
        if (sent % progressStepBytes === 0 || sent >= bytes.length) {
          logDebug(`${tag}Ing... :index=${index}, ${sent}/${bytes.length} remain=${fill}`);
          this.updateTransferProgress(sent, bytes.length);
        }
      }
      await this.sendEndPacket(command, count, isOta);
      await delayMs(afterEndPacketMs);
      this.markTransferEnd();
      logDebug(`${tag}End... last index:${count}`);
      return true;
    } catch (error) {
      logError(`[Ble][Tx][${command}]Error... : ${bleErrorText(error)}`);
      await delayMs(afterFailureMs);
      this.markTransferError();
      throw error;
    }
  }

  /** Why a file of this many bytes cannot go in packets of this size, or none. */
  private unframable(size: number, total: number): string | null {
    if (!Number.isInteger(size) || size < 1) return `Invalid packet size! : ${size}`;
    const count = Math.ceil(total / size);
    // The end packet carries the count in 2 bytes as well, so 65536 packets are one too many.
    if (count >= packetIndexLimit) return `Too many packets! : ${count}`;
    const mtu = this.host.mtu();
    const length = size + packetFrameBytes;
    if (mtu > 0 && length > mtu - attHeaderBytes)
      return `Packet too long for the MTU! : ${length}, mtu=${mtu}`;
    return null;
  }

  private async transferPacketDelay(
    command: VorBleUuids,
    target: VorBleScanTarget,
    index: number,
  ): Promise<void> {
    if (command === VorBleUuids.ota) {
      await yieldToEvents();
      return;
    }
    if (index === 0) {
      await delayMs(libraryWaits.afterFirstPacketMs);
      return;
    }
    const gap = isOfficialStickName(target.ssid)
      ? libraryWaits.officialBetweenPacketsMs
      : libraryWaits.betweenPacketsMs;
    await delayMs(gap + target.txSiteDelayFactor);
  }

  /** Reads `ota` and logs what it holds; none when the read fails. */
  async readOta(_index: number): Promise<true | null> {
    try {
      const bytes = await this.host.readBleCommand(VorBleUuids.ota);
      logDebug(`[Ble]Read ota ==> ${textForm([...bytes])}`);
      return true;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return null;
    }
  }

  /** The file's bytes and the connected stick's model, or none when either is missing. */
  private async loadTransferFile(
    command: VorBleUuids,
    file: VorLocalFile,
  ): Promise<{ bytes: Uint8Array; target: VorBleScanTarget } | null> {
    if (command !== VorBleUuids.ota && command !== VorBleUuids.libraryData) {
      logError(`[Ble] Not supported command! : ${command}`);
      return null;
    }
    const path = filePathText(file);
    const target = this.host.state().connectedDevice?.scanTarget;
    if (!target) {
      logError(`[Ble]Invalid connection... => ${path}`);
      return null;
    }
    const bytes = await this.readFileBytes(file);
    if (!bytes) {
      logError(`[Ble]Failed to load file!... => ${path}`);
      return null;
    }
    logDebug(`[Ble][Tx][${command}]prepare... firmware size=${bytes.length}`);
    return { bytes, target };
  }

  private async readFileBytes(file: VorLocalFile): Promise<Uint8Array | null> {
    const path = filePathText(file);
    try {
      if (!(await file.files.exists(file.dir, file.path))) {
        logError(`[Ble]File does not exist => ${path}`);
        return null;
      }
      const bytes = await file.files.readBytes(file.dir, file.path);
      if (bytes.length === 0) {
        logError(`[Ble]Empty file => ${path}`);
        return null;
      }
      logDebug(`[Ble] File open success! ==> length : ${bytes.length}`);
      return bytes;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return null;
    }
  }

  private async sendDataPacket(command: VorBleUuids, data: Uint8Array, index: number): Promise<number> {
    const bytes = dataPacketBytes(index, data);
    try {
      await this.host.sendBleCommand(command, bytes, false, true);
      return bytes.length;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      throw error;
    }
  }

  private async sendEndPacket(command: VorBleUuids, count: number, withCrc: boolean): Promise<void> {
    const bytes = endPacketBytes(count, withCrc);
    logDebug(`[Ble]End tx ==>${command}, index=${count}`);
    try {
      await this.host.sendBleCommand(command, bytes, true, true);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      throw error;
    }
  }

  private async sendOtaGetVersion(): Promise<void> {
    logDebug(`[Ble]get version ==>${VorBleUuids.ota}`);
    await this.sendOtaCommand(stickOpcodes.otaGetVersion);
  }

  private async sendOtaStart(): Promise<void> {
    logDebug(`[Ble]Start tx ==>${VorBleUuids.ota}`);
    await this.sendOtaCommand(stickOpcodes.otaStart);
  }

  private async sendOtaCommand(opcode: number): Promise<void> {
    try {
      await this.host.sendBleCommand(VorBleUuids.ota, otaCommandBytes(opcode), true, true);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      throw error;
    }
  }

  /** A transfer that is done, well or not, leaves the stick counted as disconnected. */
  private setTxData(changes: VorBleTxDataChanges, done = false): void {
    const txDataInfo = this.host.state().txDataInfo.copyWith({ ...changes, isCancel: false });
    this.host.setState(
      done ? { txDataInfo, connectionState: VorBleConnectionState.disconnected } : { txDataInfo },
    );
  }

  /** The percent of the previous transfer stays until the first progress of this one. */
  private markTransferStart(total: number, command: VorBleUuids): void {
    this.setTxData({ status: VorBleTxStatus.txStart, txTotal: total, txCurrent: 0, command });
  }

  private updateTransferProgress(sent: number, total: number): void {
    // Divided first, as doubles: 14848 of 25600 bytes is 57 %, not 58.
    const txPercent = Math.trunc((sent / Math.max(total, 1)) * 100);
    this.setTxData({ status: VorBleTxStatus.txIng, txCurrent: sent, txPercent });
  }

  private markTransferEnd(): void {
    this.setTxData({ status: VorBleTxStatus.txEnd }, true);
  }

  private markTransferError(): void {
    this.setTxData({ status: VorBleTxStatus.txError }, true);
  }
}
