import type { VorLocalFile } from '../../backend/api/vorLocalFile';
import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { logError } from '../../core/log/logError';
import { VorNotifier } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import type { VorColor } from '../../core/values/colorField';
import { prefetchWithScreens } from '../../routes/lazyScreen';
import { bleErrorText } from './bleErrorText';
import type { BleOperations } from './bleOperations';
import { VorBleAvailable } from './vorBleAvailable';
import type { VorBleEffectMode } from './vorBleEffectMode';
import { VorBleError } from './vorBleError';
import type { VorBleTransferRead } from './vorBleFramedTransfer';
import { VorBleManagerState } from './vorBleManagerState';
import { type VorBlePorts, vorBlePortsProvider } from './vorBlePortsProvider';
import type { VorBleUuids } from './vorBleUuids';

const loadOperations = () => import('./bleOperations');
// A scan starts within the user's tap: the code is fetched with the screens' once the main screen is up.
prefetchWithScreens(loadOperations);

/**
 * The app's one Bluetooth manager: scans for sticks, connects to the strongest, reads what the stick
 * tells of itself, fetches the firmware offered for its model, follows the link and resets it all.
 * Screens never see an exception from here: failures arrive as `hasError` in the state or as a false
 * or none result. Start-up only reads the state, so the code that does all this loads with the first
 * call (`BleOperations`); a load that failed fails that call as its own failure would, and the next
 * call tries again.
 */
export class VorBleManager extends VorNotifier<VorBleManagerState> {
  private ports!: VorBlePorts;
  private operationsOnce: Promise<BleOperations> | null = null;

  /** The operations' code is the app's own unless given (tests give one that fails). */
  constructor(private readonly loadCode: () => Promise<typeof import('./bleOperations')> = loadOperations) {
    super();
  }

  protected build(): VorBleManagerState {
    this.ports = this.ref.read(vorBlePortsProvider);
    return VorBleManagerState.create();
  }

  /**
   * A scan opens the platform's device chooser (the web): it must start within the user's tap, and it
   * yields the one stick the user picked.
   */
  get scanIsChooser(): boolean {
    return this.ports.central.traits.scanIsChooser;
  }

  private operations(): Promise<BleOperations> {
    this.operationsOnce ??= this.loadCode().then(
      ({ BleOperations }) =>
        new BleOperations({
          ports: this.ports,
          state: () => this.state,
          setState: (changes) => {
            this.state = this.state.copyWith(changes);
          },
          after: (ms, callback) => this.after(ms, callback),
          every: (ms, callback) => this.every(ms, callback),
        }),
      (error: unknown) => {
        this.operationsOnce = null;
        throw error;
      },
    );
    return this.operationsOnce;
  }

  /** Runs `call` on the operations; when their code cannot be loaded, logs it and answers `failed()`. */
  private async withOperations<T>(
    call: (operations: BleOperations) => Promise<T>,
    failed: () => T,
  ): Promise<T> {
    let operations: BleOperations;
    try {
      operations = await this.operations();
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return failed();
    }
    return call(operations);
  }

  private failWith(hasError: VorBleError): void {
    this.state = this.state.copyWith({ hasError });
  }

  // Permission

  /** Asks for what a scan needs; anything but `ok` sets `permissionDenied`. */
  checkBlePermission(): Promise<VorBleAvailable> {
    return this.withOperations(
      (operations) => operations.checkBlePermission(),
      () => {
        this.failWith(VorBleError.permissionDenied);
        return VorBleAvailable.permissionDenied;
      },
    );
  }

  // Scan

  /**
   * Looks for sticks of these models; completes when the scan runs or has failed. Sticks arrive in
   * `discoveredDevices`, failures in `hasError`.
   */
  startBleScan(targets: readonly VorBleScanTarget[]): Promise<void> {
    return this.withOperations(
      (operations) => operations.startBleScan(targets),
      () => this.failWith(VorBleError.scanFailed),
    );
  }

  // Connection

  /**
   * Connects to the first (strongest) discovered stick; completes when the connection has started or
   * failed. Progress arrives in `connectionState`, `connectedDevice` and `hasError`.
   */
  connectFirstDevice(): Promise<void> {
    return this.withOperations(
      (operations) => operations.connectFirstDevice(),
      () => this.failWith(VorBleError.connectionFailed),
    );
  }

  // Reads

  /** Reads a characteristic of the stick (the connected one unless deviceId is given). */
  async readBleCommand(command: VorBleUuids, deviceId?: string): Promise<Uint8Array> {
    return (await this.operations()).readBleCommand(command, deviceId);
  }

  /** The stick's MAC address text ("A8:3F:A1:01:02:03"), or none when the read fails. */
  readMacAddress(updateState = true, deviceId?: string): Promise<string | null> {
    return this.withOperations(
      (operations) => operations.readMacAddress(updateState, deviceId),
      () => null,
    );
  }

  /** Reads the connected stick's battery level into `connectedDevice`; a failed read keeps the last one. */
  readBattery(): Promise<void> {
    return this.withOperations(
      (operations) => operations.readBattery(),
      () => undefined,
    );
  }

  /**
   * Whether the connected stick's firmware is older than the newest one offered for its model; none
   * when either version is unknown.
   */
  needsFirmwareUpdate(): boolean | null {
    const fwVersion = this.state.connectedDevice?.fwVersion ?? null;
    if (fwVersion === null) {
      logError("Can't read firmware version from device!");
      return null;
    }
    const offered = this.state.fwInfo;
    if (offered === null) {
      logError("Can't read firmware version from pnd!");
      return null;
    }
    return fwVersion < offered.version;
  }

  // Reset

  /** Stops everything and clears the state; false when three attempts failed. */
  resetBle(): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.resetBle(),
      () => {
        this.failWith(VorBleError.unknown);
        return false;
      },
    );
  }

  // Commands

  /** Writes to a characteristic of the connected stick; fails when there is no link or the write fails. */
  async sendBleCommand(
    command: VorBleUuids,
    bytes: Uint8Array | readonly number[],
    log = true,
    withoutResponse = false,
  ): Promise<true> {
    return (await this.operations()).sendBleCommand(command, bytes, log, withoutResponse);
  }

  /** Sends the LED command (the last colour unless one is given); false when it could not be sent. */
  changeLedEffect(effect: VorBleEffectMode, color?: VorColor): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.changeLedEffect(effect, color),
      () => false,
    );
  }

  ledOnBlue(): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.ledOnBlue(),
      () => false,
    );
  }

  blinkBlue(): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.blinkBlue(),
      () => false,
    );
  }

  ledOnGreen(): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.ledOnGreen(),
      () => false,
    );
  }

  /** The stick has no vibration command yet: nothing is sent and nothing changes. */
  async sendVibrationCommand(): Promise<true> {
    return true;
  }

  /**
   * Shows the edition's colours one a second, so that the user sees which stick was found; false
   * without a link. A second start replaces the running motion.
   */
  startPairingMotion(): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.startPairingMotion(),
      () => false,
    );
  }

  /** Stops the pairing motion, if it runs, and lights the stick blue. */
  stopPairingMotion(): Promise<void> {
    return this.withOperations(
      (operations) => operations.stopPairingMotion(),
      () => undefined,
    );
  }

  // Transfers

  /** Writes a show library into the stick; false on any failure. The stick then counts as disconnected. */
  transferLibrary(file: VorLocalFile): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.transferLibrary(file),
      () => false,
    );
  }

  /** Writes a firmware image into the stick; false on any failure. The stick then counts as disconnected. */
  transferFirmware(file: VorLocalFile): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.transferFirmware(file),
      () => false,
    );
  }

  /** The framed transfer behind both; fails, after `txError`, on failures other than a lost link or file. */
  async transferToStick(
    command: VorBleUuids,
    file: VorLocalFile,
    read?: VorBleTransferRead,
  ): Promise<boolean> {
    return (await this.operations()).transferToStick(command, file, read);
  }

  /** Reads the OTA characteristic and logs it; none when the read fails. */
  readOta(index: number): Promise<true | null> {
    return this.withOperations(
      (operations) => operations.readOta(index),
      () => null,
    );
  }

  /** Whether the file is there; a file that cannot be looked for counts as none. */
  fileExists(file: VorLocalFile): Promise<boolean> {
    return this.withOperations(
      (operations) => operations.fileExists(file),
      () => false,
    );
  }
}

/** The app-wide Bluetooth manager, made by the root view's first read and kept for the app's life. */
export const vorBleManagerProvider = vorNotifierProvider('vorBleManagerProvider', () => new VorBleManager());
