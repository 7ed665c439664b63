import type { VorLocalFile } from '../../backend/api/vorLocalFile';
import { VorApiZelGetFirmwareInfoS3Request } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { getAppDirectory } from '../../core/storage/getAppDirectory';
import { VorStorageType } from '../../core/storage/vorStorageType';
import { ensureSystemInfo } from '../../core/system/vorSystemInfo';
import { colorToHexText, type VorColor } from '../../core/values/colorField';
import type { AppPermission } from '../../platform/permissions';
import { bleErrorText } from './bleErrorText';
import { hexBytes } from './hexBytes';
import { parseFirmwareRevision, type VorFirmwareRevision } from './parseFirmwareRevision';
import { retryAttempts } from './retryAttempts';
import { VorBleAvailable } from './vorBleAvailable';
import { VorBleByteReader } from './vorBleByteReader';
import { VorBleConnectionState } from './vorBleConnectionState';
import type { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBleEffectMode } from './vorBleEffectMode';
import { VorBleError } from './vorBleError';
import type { VorBleFramedTransfer, VorBleTransferRead } from './vorBleFramedTransfer';
import type { VorBleManagerState } from './vorBleManagerState';
import type { VorBlePorts } from './vorBlePortsProvider';
import { VorBleTransport } from './vorBleTransport';
import { VorBleUuids } from './vorBleUuids';
import { VorBleVibrationMode } from './vorBleVibrationMode';
import { hasKnownOui } from './vorStickFilter';
import { ledCommandBytes } from './vorStickPackets';

/** How long a sighting keeps a stick in the discovered list. */
const discoveredDeviceLifetimeMs = 2000;
const scanWatchdogMs = 10000;
const connectWatchdogMs = 10000;
const throttledScanRetryMs = 1000;
const attemptWaitMs = 100;
/** Below this Android SDK level a scan needs the location permission instead of the Bluetooth ones. */
const bluetoothPermissionSdkLevel = 31;
const firmwareInfoFileName = 'fwInfo.json';
const pairingMotionStepMs = 1000;

/** The LED colour of a connected stick and of the reset blink. */
const vorBleBlue: VorColor = 0xff0000ff;
/** The LED colour at the start of a library transfer. */
const vorBleGreen: VorColor = 0xff00ff00;

type VorBleManagerChanges = Parameters<VorBleManagerState['copyWith']>[0];
type VorBleDeviceChanges = Parameters<VorBleDiscoveredDevice['copyWith']>[0];

/** Waits between retried attempts of scan, connect and reset. */
function bleDelay(ms = 300): Promise<void> {
  return delayMs(ms);
}

function macText(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

/** What the operations need of the Bluetooth manager they run for: its ports, its state, its timers. */
export interface BleOperationsHost {
  readonly ports: VorBlePorts;
  state(): VorBleManagerState;
  setState(changes: VorBleManagerChanges): void;
  /** Timers that end with the manager. */
  after(ms: number, callback: () => void): () => void;
  every(ms: number, callback: () => void): () => void;
}

/**
 * What the Bluetooth manager does: scans for sticks, connects to the strongest, reads what the stick
 * tells of itself, fetches the firmware offered for its model, follows the link, sends commands,
 * transfers and resets it all, over the one transport it owns. The manager holds the state and loads
 * this with its first call. Failures arrive as `hasError` in the state or as a false or none result.
 */
export class BleOperations {
  private readonly ports: VorBlePorts;
  private readonly transport: VorBleTransport;
  /** The models the current scan looks for; empty at start and after a reset. */
  private scanTargets: readonly VorBleScanTarget[] = [];
  private pruneTimer: (() => void) | null = null;
  private watchdog: (() => void) | null = null;
  private pairingMotionTimer: (() => void) | null = null;
  /** The framed transfers, loaded by the first call that needs them: start-up never does. */
  private framedTransferCode: Promise<typeof import('./vorBleFramedTransfer')> | null = null;
  private framedTransferOnce: VorBleFramedTransfer | null = null;

  constructor(private readonly host: BleOperationsHost) {
    this.ports = host.ports;
    this.transport = new VorBleTransport(host.ports.central);
  }

  private get state(): VorBleManagerState {
    return this.host.state();
  }

  private setState(changes: VorBleManagerChanges): void {
    this.host.setState(changes);
  }

  private after(ms: number, callback: () => void): () => void {
    return this.host.after(ms, callback);
  }

  private every(ms: number, callback: () => void): () => void {
    return this.host.every(ms, callback);
  }

  /** Sets fields of the connected stick, when there is one. */
  private updateConnectedDevice(changes: VorBleDeviceChanges): void {
    const device = this.state.connectedDevice;
    if (device) this.setState({ connectedDevice: device.copyWith(changes) });
  }

  // Permission

  /** Asks for what a scan needs; anything but `ok` sets `permissionDenied`. */
  async checkBlePermission(): Promise<VorBleAvailable> {
    const result = await this.askBlePermission();
    if (result !== VorBleAvailable.ok) {
      logError(`[Ble]Permission denied! => ${result}`);
      this.setState({ hasError: VorBleError.permissionDenied });
    }
    return result;
  }

  private async askBlePermission(): Promise<VorBleAvailable> {
    const { permissions, systemInfo, central } = this.ports;
    try {
      ensureSystemInfo(systemInfo);
      // A chooser is its own consent, and its platform has no location gate for Bluetooth.
      const asked: AppPermission[] =
        central.traits.scanIsChooser || systemInfo.androidSdkLevel >= bluetoothPermissionSdkLevel
          ? ['bluetoothScan', 'bluetoothConnect']
          : ['location'];
      const statuses = await permissions.request(asked);
      const values = asked.map((permission) => statuses[permission]);
      const isPermanentlyDenied = values.some((status) => status === 'permanentlyDenied');
      const isGranted = values.every((status) => status === 'granted');
      logDebug(
        `[Ble]Permission(isPermanentlyDenied=${isPermanentlyDenied}, isGranted=${isGranted}) : ${textForm(statuses)}`,
      );
      if (isPermanentlyDenied) {
        await permissions.openAppSettings();
        return VorBleAvailable.permanentlyDenied;
      }
      return isGranted ? VorBleAvailable.ok : VorBleAvailable.permissionDenied;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return VorBleAvailable.permissionDenied;
    }
  }

  // Scan

  /**
   * Looks for sticks of these models; completes when the scan runs or has failed. Sticks arrive in
   * `discoveredDevices`, failures in `hasError`.
   */
  async startBleScan(targets: readonly VorBleScanTarget[]): Promise<void> {
    if ((await this.checkBlePermission()) !== VorBleAvailable.ok) return;
    const chooser = this.transport.traits.scanIsChooser;
    // A chooser opens only within the user's tap, so it must not wait for the reset.
    this.transport.openChooserEarly();
    if (!(await this.resetBle())) {
      this.transport.dropEarlyChooser();
      return;
    }
    this.scanTargets = [...targets];
    // The user may take a while in a chooser: its watchdog starts once the chooser has answered.
    if (!chooser) this.startBleWatchdog(true);
    try {
      await retryAttempts(async (n) => {
        logDebug(`[Ble]Start scan : tryCount=> ${n}`);
        if (n > 0) await bleDelay();
        await this.transport.transportScan(this.scanTargets, {
          onDevice: (device) => this.onDeviceFound(device),
          onError: (throttled, error) => this.onScanError(throttled, error, targets),
          onSighting: chooser ? () => this.startBleWatchdog(true) : undefined,
        });
      }, attemptWaitMs);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      this.cancelBleTimers();
      this.setState({ hasError: VorBleError.scanFailed });
    }
  }

  private freshDevices(now: number): VorBleDiscoveredDevice[] {
    return this.state.discoveredDevices.filter(
      (device) => now - device.foundTime.epochMillis < discoveredDeviceLifetimeMs,
    );
  }

  private onDeviceFound(device: VorBleDiscoveredDevice): void {
    const others = this.freshDevices(Date.now()).filter((seen) => seen.id !== device.id);
    const devices = [...others, device].sort((a, b) => b.rssi - a.rssi);
    logDebug(`[Ble]Device found! : ${device}`);
    this.setState({ discoveredDevices: devices });
    this.pruneTimer?.();
    this.pruneTimer = this.after(discoveredDeviceLifetimeMs, () => {
      this.pruneTimer = null;
      this.setState({ discoveredDevices: this.freshDevices(Date.now()) });
    });
  }

  private onScanError(throttled: boolean, error: Error, targets: readonly VorBleScanTarget[]): void {
    logError(`[Ble]scanLimited = ${throttled}, ${bleErrorText(error)}`);
    if (!throttled) {
      this.setState({ hasError: VorBleError.scanFailed });
      return;
    }
    this.after(throttledScanRetryMs, () => {
      logError(`[Ble]scanLimited : retry... = ${throttled}`);
      if (this.state.connectionState === VorBleConnectionState.disconnected) void this.startBleScan(targets);
    });
  }

  private startBleWatchdog(isScan: boolean): void {
    this.cancelWatchdog();
    this.watchdog = this.after(isScan ? scanWatchdogMs : connectWatchdogMs, () => {
      this.watchdog = null;
      logError(`[Ble] ${isScan ? 'Scan' : 'Connect'} timeout...`);
      // It logs its own failure.
      if (isScan) this.transport.stopBleScan().catch(() => {});
      this.setState({ hasError: isScan ? VorBleError.scanFailed : VorBleError.connectionFailed });
    });
  }

  private cancelWatchdog(): void {
    this.watchdog?.();
    this.watchdog = null;
  }

  // Connection

  /**
   * Connects to the first (strongest) discovered stick; completes when the connection has started or
   * failed. Progress arrives in `connectionState`, `connectedDevice` and `hasError`.
   */
  async connectFirstDevice(): Promise<void> {
    this.cancelBleTimers();
    const device = this.state.discoveredDevices[0];
    if (!device) {
      logDebug('[Ble]No discovered devices!');
      return;
    }
    this.startBleWatchdog(false);
    try {
      await retryAttempts(async (n) => {
        if (n > 0) await bleDelay();
        logDebug(`[Ble]Try reconnect : ${device}`);
        logDebug(`[Ble]Connect device tryCount=> ${n}`);
        await this.transport.stopBleScan();
        await delayMs(100);
        logDebug(`[Ble]Connect tryCount=> ${n}`);
        await this.transport.transportConnect(
          device.id,
          (state) => this.onBleConnectionChanged(device, state),
          (error) => this.onBleConnectionError(error),
        );
      }, attemptWaitMs);
    } catch (error) {
      logError(`[Ble]error=>${bleErrorText(error)}`);
      this.cancelBleTimers();
      this.setState({ hasError: VorBleError.connectionFailed });
    }
  }

  private onBleConnectionError(error: Error): void {
    logError(`[Ble]error=>${bleErrorText(error)}`);
    this.cancelBleTimers();
    this.setState({ hasError: VorBleError.connectionFailed });
  }

  private onBleConnectionChanged(device: VorBleDiscoveredDevice, state: VorBleConnectionState): void {
    logDebug(`[Ble]Connection changed! : device=${device}, state=${state}`);
    if (state !== VorBleConnectionState.connected) {
      this.updateConnectionState(device, state);
      return;
    }
    this.cancelWatchdog();
    logDebug('[Ble]Read device info...');
    void this.readMacAddress(false, device.id).then((mac) => this.readDeviceInfo(device, state, mac));
  }

  /**
   * After the link is up: the MAC decides whether this is a stick of ours, then its information is
   * read, it lights blue and the firmware for its model is fetched. Only then is it `connected`.
   */
  private async readDeviceInfo(
    device: VorBleDiscoveredDevice,
    state: VorBleConnectionState,
    mac: string | null,
  ): Promise<void> {
    if (!hasKnownOui(mac ?? '')) {
      logDebug(`[Ble]Invalid mac address... : mac=${mac ?? 'null'}`);
      this.setState({ hasError: VorBleError.invalidDevice });
      this.transport.disconnectTransport().catch(() => {});
      return;
    }
    this.updateConnectionState(device, state, true);
    await this.readBattery();
    await this.readFirmwareRevision();
    await this.readDeviceName();
    await this.ledOnBlue();
    let target: VorBleScanTarget;
    try {
      target = this.findScanTargetBySsid(device.name);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return;
    }
    await this.loadFirmwareInfo(target);
    // A link that went while its information was read is no connected stick.
    if (this.transport.connectionState !== 'connected') {
      logError('[Ble]Connection lost while reading device info!');
      this.setState({ hasError: VorBleError.connectionFailed });
      return;
    }
    this.markConnected();
  }

  /**
   * The link changed: the state follows it (or keeps its value when keepState), and the stick becomes
   * the connected one when the link is up. A stick whose name no scan target has sets only the error.
   */
  private updateConnectionState(
    device: VorBleDiscoveredDevice,
    state: VorBleConnectionState,
    keepState = false,
  ): void {
    const current = this.state;
    let connectedDevice: VorBleDiscoveredDevice | null = null;
    if (state === VorBleConnectionState.connected) {
      try {
        connectedDevice = device.copyWith({ scanTarget: this.findScanTargetBySsid(device.name) });
      } catch {
        this.setState({ hasError: VorBleError.connectionFailed });
        return;
      }
    }
    this.setState({
      connectionState: keepState ? current.connectionState : state,
      connectedDevice,
      lastConnectedDevice: current.connectedDevice,
    });
  }

  private markConnected(): void {
    this.setState({ connectionState: VorBleConnectionState.connected });
    // A connected stick is what a transfer needs: its code loads now, not within the transfer.
    this.loadFramedTransfer().catch(() => {});
  }

  /** The first scan target advertising under this name; fails when there is none. */
  private findScanTargetBySsid(name: string): VorBleScanTarget {
    const target = this.scanTargets.find((candidate) => candidate.ssid === name);
    if (!target) throw new Error(`No scan target named ${name}`);
    return target;
  }

  // Reads

  /** Reads a characteristic of the stick (the connected one unless deviceId is given). */
  async readBleCommand(command: VorBleUuids, deviceId?: string): Promise<Uint8Array> {
    if (this.transport.connectionState !== 'connected') {
      const text = `No connection! : command => ${command}`;
      logError(`[Ble]${text}`);
      throw new Error(text);
    }
    try {
      const bytes = await this.transport.transportRead(deviceId ?? this.connectedDeviceId(), command);
      logDebug(`[Ble][${command}] received ==>\n${hexBytes(bytes)}`);
      return bytes;
    } catch (error) {
      logError(`[Ble][${command}]Failed to command => ${bleErrorText(error)}`);
      throw error;
    }
  }

  private connectedDeviceId(): string {
    const id = this.state.connectedDevice?.id;
    if (id === undefined) throw new Error('No connected device!');
    return id;
  }

  /** The stick's MAC address text ("A8:3F:A1:01:02:03"), or none when the read fails. */
  async readMacAddress(updateState = true, deviceId?: string): Promise<string | null> {
    try {
      const mac = macText(await this.readBleCommand(VorBleUuids.mac, deviceId));
      logDebug(`[Ble]Mac address ==> ${mac}`);
      if (updateState) this.updateConnectedDevice({ mac });
      return mac;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return null;
    }
  }

  /** Reads the connected stick's battery level into `connectedDevice`; a failed read keeps the last one. */
  async readBattery(): Promise<void> {
    try {
      const battery = new VorBleByteReader(await this.readBleCommand(VorBleUuids.battery)).readUint8();
      logDebug(`[Ble]Battery level ==> ${battery}`);
      this.updateConnectedDevice({ battery });
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
    }
  }

  private async readEventId(): Promise<void> {
    try {
      const eventId = new VorBleByteReader(await this.readBleCommand(VorBleUuids.eventId)).readInt16();
      const hex = eventId < 0 ? `-${(-eventId).toString(16)}` : eventId.toString(16);
      logDebug(`[Ble]Event id ==> ${eventId}(${hex})`);
      this.updateConnectedDevice({ eventId });
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
    }
  }

  private async readDeviceName(): Promise<void> {
    try {
      const bytes = await this.readBleCommand(VorBleUuids.deviceName);
      const hwName = new VorBleByteReader(bytes).readUtf8(bytes.length);
      logDebug(`[Ble]Device version ==> ${hwName}`);
      this.updateConnectedDevice({ hwName });
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
    }
  }

  /** Version, MAC and event id from one text; what it lacks is read from its own characteristic. */
  private async readFirmwareRevision(): Promise<VorFirmwareRevision | null> {
    try {
      const revision = parseFirmwareRevision(await this.readBleCommand(VorBleUuids.firmwareRevision));
      logDebug(`[Ble]Device info ==> ${textForm(revision.parts)}`);
      const { fwVersion, mac, eventId } = revision;
      logDebug(`[Ble]Device info(after convert) ==> ${fwVersion}, ${mac}, ${eventId}`);
      this.updateConnectedDevice({ fwVersion, mac, eventId });
      if (mac === null) void this.readMacAddress();
      if (eventId === null) void this.readEventId();
      return revision;
    } catch (error) {
      logError(bleErrorText(error));
      void this.readMacAddress();
      void this.readEventId();
      return null;
    }
  }

  /** The newest firmware offered for the model; an earlier value stays when none can be had. */
  private async loadFirmwareInfo(target: VorBleScanTarget): Promise<void> {
    const dir = await getAppDirectory(VorStorageType.cache);
    const request = VorApiZelGetFirmwareInfoS3Request.create({
      artist_id: target.artist,
      company_id: target.artist.company.companyId,
      device_id: target.deviceId,
    });
    const answer = await this.ports
      .fetchFirmwareInfo(request, { dir, path: firmwareInfoFileName })
      .catch(() => null);
    const releases = answer?.status === 200 ? (answer.data?.data ?? []) : [];
    const newest = [...releases].sort((a, b) => b.version - a.version)[0];
    if (!newest) {
      logError('Failed to get firmware information!');
      return;
    }
    this.setState({ fwInfo: newest });
  }

  // Reset

  /** Stops everything and clears the state; false when three attempts failed. */
  async resetBle(): Promise<boolean> {
    try {
      return await retryAttempts(async (n) => {
        if (n > 0) await bleDelay();
        await this.blinkBlue();
        await this.transport.shutDownLink();
        this.clearBleState();
        logDebug(`[Ble]Reset success! tryCount=>${n}`);
        return true;
      });
    } catch (error) {
      logError(`[Ble]Reset failed! => ${bleErrorText(error)}`);
      this.setState({ hasError: VorBleError.unknown });
      return false;
    }
  }

  /** Back to the start, keeping the last stick, the LED, the last transfer and the firmware offered. */
  private clearBleState(): void {
    this.cancelBleTimers();
    this.scanTargets = [];
    this.setState({
      discoveredDevices: [],
      connectionState: VorBleConnectionState.disconnected,
      connectedDevice: null,
      hasError: VorBleError.noError,
      pairingDoneMotionIndex: null,
    });
  }

  /** The prune timer and the watchdog end; the pairing motion stops, which lights the stick blue. */
  private cancelBleTimers(): void {
    this.pruneTimer?.();
    this.pruneTimer = null;
    this.cancelWatchdog();
    void this.stopPairingMotion();
  }

  // Commands

  /** Writes to a characteristic of the connected stick; fails when there is no link or the write fails. */
  async sendBleCommand(
    command: VorBleUuids,
    bytes: Uint8Array | readonly number[],
    log = true,
    withoutResponse = false,
  ): Promise<true> {
    if (this.transport.connectionState !== 'connected') {
      const text = `No connection! : command => ${command}`;
      logError(`[Ble]${text}`);
      throw new Error(text);
    }
    try {
      await this.transport.transportWrite(this.connectedDeviceId(), command, bytes, withoutResponse);
      if (log) logDebug(`[Ble][${command}][Tx]${hexBytes(bytes)}`);
      return true;
    } catch (error) {
      logError(`[Ble][${command}]Failed to command => ${bleErrorText(error)}\n${hexBytes(bytes)}`);
      throw error;
    }
  }

  /** Sends the LED command (the last colour unless one is given); false when it could not be sent. */
  async changeLedEffect(
    effect: VorBleEffectMode,
    color: VorColor = this.state.ledInfo.lastColor,
  ): Promise<boolean> {
    try {
      const rgb = color & 0xffffff;
      logDebug(`[Ble]Change effect ==>${effect}, 0x${colorToHexText(color)}:${rgb.toString(16)}`);
      await this.sendBleCommand(VorBleUuids.ledMode, ledCommandBytes(effect, color));
      this.setState({
        ledInfo: this.state.ledInfo.copyWith({
          lastColor: color,
          lastEffect: effect,
          lastVibration: VorBleVibrationMode.off,
        }),
      });
      return true;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return false;
    }
  }

  ledOnBlue(): Promise<boolean> {
    return this.changeLedEffect(VorBleEffectMode.on, vorBleBlue);
  }

  blinkBlue(): Promise<boolean> {
    return this.changeLedEffect(VorBleEffectMode.blink, vorBleBlue);
  }

  ledOnGreen(): Promise<boolean> {
    return this.changeLedEffect(VorBleEffectMode.on, vorBleGreen);
  }

  /**
   * Shows the edition's colours one a second, so that the user sees which stick was found; false
   * without a link. A second start replaces the running motion.
   */
  async startPairingMotion(): Promise<boolean> {
    logDebug('[Ble]Start pairing motion...');
    try {
      const colors = this.state.connectedDevice?.scanTarget?.artist.pairingColors ?? [];
      if (this.transport.connectionState !== 'connected') {
        logError(`[Ble]Invalid connection... => color : ${textForm(colors)}`);
        return false;
      }
      this.pairingMotionTimer?.();
      let index = 0;
      this.pairingMotionTimer = this.every(pairingMotionStepMs, () => {
        const shown = index;
        void this.changeLedEffect(VorBleEffectMode.on, colors[shown]).then(() => {
          this.setState({ pairingDoneMotionIndex: shown });
          index = shown + 1 < colors.length ? shown + 1 : 0;
        });
      });
      return true;
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return false;
    }
  }

  /** Stops the pairing motion, if it runs, and lights the stick blue. */
  async stopPairingMotion(): Promise<void> {
    logDebug('[Ble]Stop pairing motion...');
    this.pairingMotionTimer?.();
    this.pairingMotionTimer = null;
    await this.ledOnBlue();
  }

  // Transfers

  /** The framed transfers' code, loaded once; a load that failed is tried again by the next call. */
  private loadFramedTransfer(): Promise<typeof import('./vorBleFramedTransfer')> {
    this.framedTransferCode ??= import('./vorBleFramedTransfer').catch((error: unknown) => {
      this.framedTransferCode = null;
      throw error;
    });
    return this.framedTransferCode;
  }

  private async framedTransfer(): Promise<VorBleFramedTransfer> {
    const { VorBleFramedTransfer } = await this.loadFramedTransfer();
    this.framedTransferOnce ??= new VorBleFramedTransfer({
      state: () => this.state,
      setState: (changes) => this.setState(changes),
      sendBleCommand: (command, bytes, log, withoutResponse) =>
        this.sendBleCommand(command, bytes, log, withoutResponse),
      readBleCommand: (command) => this.readBleCommand(command),
      ledOnGreen: () => this.ledOnGreen(),
      mtu: () => this.transport.mtu,
    });
    return this.framedTransferOnce;
  }

  /** The framed transfer, or none, logged, when its code cannot be loaded. */
  private async framedTransferOrNone(): Promise<VorBleFramedTransfer | null> {
    try {
      return await this.framedTransfer();
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return null;
    }
  }

  /** Writes a show library into the stick; false on any failure. The stick then counts as disconnected. */
  async transferLibrary(file: VorLocalFile): Promise<boolean> {
    return (await this.framedTransferOrNone())?.transferLibrary(file) ?? false;
  }

  /** Writes a firmware image into the stick; false on any failure. The stick then counts as disconnected. */
  async transferFirmware(file: VorLocalFile): Promise<boolean> {
    return (await this.framedTransferOrNone())?.transferFirmware(file) ?? false;
  }

  /** The framed transfer behind both; fails, after `txError`, on failures other than a lost link or file. */
  async transferToStick(
    command: VorBleUuids,
    file: VorLocalFile,
    read?: VorBleTransferRead,
  ): Promise<boolean> {
    return (await this.framedTransfer()).transferToStick(command, file, read);
  }

  /** Reads the OTA characteristic and logs it; none when the read fails. */
  async readOta(index: number): Promise<true | null> {
    return (await this.framedTransferOrNone())?.readOta(index) ?? null;
  }

  /** Whether the file is there; a file that cannot be looked for counts as none. */
  async fileExists(file: VorLocalFile): Promise<boolean> {
    try {
      const { fileExists } = await this.loadFramedTransfer();
      return await fileExists(file);
    } catch (error) {
      logError(`[Ble]${bleErrorText(error)}`);
      return false;
    }
  }
}
