import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import type {
  BleAdvertisement,
  BleCentral,
  BleCentralTraits,
  BleCharacteristicRef,
  BleConnectionHandle,
  BleConnectionState,
  BleScanHandle,
} from '../../platform/ble/bleCentral';
import { bleErrorText } from './bleErrorText';
import { retryAttempts } from './retryAttempts';
import { VorBleConnectionState } from './vorBleConnectionState';
import type { VorBleDiscoveredDevice } from './vorBleDiscoveredDevice';
import { VorBleTimeoutError } from './vorBleTimeoutError';
import { VorBleUuids } from './vorBleUuids';
import { acceptStick } from './vorStickFilter';

/** Begins every log line and error text of the transport. */
const P = '[Ble][Transport]';

const throttleText = 'Undocumented scan throttle';
const connectionTimeLimitMs = 5000;
const prescanMs = 8000;
const wantedMtu = 512;
const readTimeLimitMs = 2000;
const writeWithoutResponseTimeLimitMs = 2000;
const writeWithResponseTimeLimitMs = 3000;
/** Some stacks never answer the priority request; the link is reported connected without it then. */
const priorityTimeLimitMs = 2000;
const attemptWaitMs = 100;

/** Every service the app uses; the web grants access to these only, and only if named before its chooser. */
const allServices: readonly string[] = [...new Set(VorBleUuids.values.map((uuid) => uuid.service))];

/**
 * The services whose characteristics (one each: library data, battery, event id, MAC) a connection
 * asks the stack to find. The LED, OTA, firmware-revision and device-name characteristics are reached
 * through the full discovery after connecting.
 */
const connectServices: readonly string[] = [
  VorBleUuids.libraryData,
  VorBleUuids.battery,
  VorBleUuids.eventId,
  VorBleUuids.mac,
].map((uuid) => uuid.service);

const stateOfStack: Readonly<Record<BleConnectionState, VorBleConnectionState>> = {
  connecting: VorBleConnectionState.connecting,
  connected: VorBleConnectionState.connected,
  disconnecting: VorBleConnectionState.disconnecting,
  disconnected: VorBleConnectionState.disconnected,
};

/** A one-shot completion without a value; pending until completed. */
class DisconnectSignal {
  private done = false;
  private resolve: () => void = () => {};
  readonly completed: Promise<void> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  static alreadyCompleted(): DisconnectSignal {
    const signal = new DisconnectSignal();
    signal.complete();
    return signal;
  }

  get pending(): boolean {
    return !this.done;
  }

  complete(): void {
    this.done = true;
    this.resolve();
  }
}

/** The outcome of one guarded operation; at most one of the three is set. */
export interface VorBlePendingResult<T> {
  readonly value?: T;
  readonly disconnected: boolean;
  readonly timedOut: boolean;
}

interface ScanListener {
  onAdvertisement(advertisement: BleAdvertisement): void;
  onError(error: Error): void;
}

/**
 * Holds what a scan hears until its listener is in place, then passes everything on. A device chooser
 * opened early (see `openChooserEarly`) may answer before the scan is taken over.
 */
class ScanRelay {
  private listener: ScanListener | null = null;
  private readonly held: ((listener: ScanListener) => void)[] = [];

  readonly onAdvertisement = (advertisement: BleAdvertisement): void =>
    this.relay((listener) => listener.onAdvertisement(advertisement));

  readonly onError = (error: Error): void => this.relay((listener) => listener.onError(error));

  attach(listener: ScanListener): void {
    this.listener = listener;
    for (const event of this.held.splice(0)) event(listener);
  }

  private relay(event: (listener: ScanListener) => void): void {
    if (this.listener) event(this.listener);
    else this.held.push(event);
  }
}

interface EarlyChooser {
  readonly relay: ScanRelay;
  readonly handle: Promise<BleScanHandle>;
}

/** Callbacks of one scan. */
export interface VorBleScanCallbacks {
  /** One accepted stick per accepted advertisement. */
  readonly onDevice: (device: VorBleDiscoveredDevice) => void;
  /** An error of the running scan; throttled when the platform limits how often scans may start. */
  readonly onError: (throttled: boolean, error: Error) => void;
  /** Every advertisement, accepted or not: on a chooser platform, the user's answer to the chooser. */
  readonly onSighting?: () => void;
}

/**
 * The one link to the stick over the phone's Bluetooth LE central: scan, connect, follow the link's
 * state, guarded reads and writes with retries, and drop the link. It knows nothing of the app state;
 * the manager is its only user.
 */
export class VorBleTransport {
  private scanHandle: BleScanHandle | null = null;
  private earlyChooser: EarlyChooser | null = null;
  private connectionHandle: BleConnectionHandle | null = null;
  private grantedMtu = 0;
  private connectedId: string | null = null;
  private state: BleConnectionState = 'disconnected';
  private disconnectSignal: DisconnectSignal | null = null;
  private initialized: Promise<void> | null = null;
  /** The current connection; what an earlier one still reports is not heard. */
  private link: object | null = null;
  /**
   * Counts what happens to the link (an update, a connect, a disconnect), so that a connected update
   * that waited for the priority request can tell that it is no longer news.
   */
  private linkEvents = 0;

  constructor(private readonly central: BleCentral) {}

  get traits(): BleCentralTraits {
    return this.central.traits;
  }

  /** The link's state as the stack last reported it (or as `disconnectTransport` set it). */
  get connectionState(): BleConnectionState {
    return this.state;
  }

  /** The MTU granted on the last connection; 0 before any, and where the platform does not tell it. */
  get mtu(): number {
    return this.grantedMtu;
  }

  /** The id of the stick whose services were found last. */
  get connectedDeviceId(): string | null {
    return this.connectedId;
  }

  /** Initialises the stack once; a failed initialisation is tried again by the next caller. */
  private ready(): Promise<void> {
    this.initialized ??= this.central.initialize().catch((error: unknown) => {
      this.initialized = null;
      throw error;
    });
    return this.initialized;
  }

  /**
   * Opens the platform's device chooser at once, while the user's tap still allows it; the next
   * `transportScan` takes it over instead of opening another, and hears whatever it answered meanwhile.
   * Nothing happens where scans are free.
   */
  openChooserEarly(): void {
    if (!this.central.traits.scanIsChooser) return;
    this.dropEarlyChooser();
    const relay = new ScanRelay();
    const handle = this.startScan(relay);
    // Its failure reaches the scan that takes it over.
    handle.catch(() => {});
    this.earlyChooser = { relay, handle };
  }

  /** Silences a chooser opened early that no scan took over. */
  dropEarlyChooser(): void {
    const early = this.earlyChooser;
    if (!early) return;
    this.earlyChooser = null;
    early.handle.then((handle) => handle.stop()).catch(() => {});
  }

  /** Starts a scan and listens to it; completes when the listener is in place. */
  async transportScan(targets: readonly VorBleScanTarget[], callbacks: VorBleScanCallbacks): Promise<void> {
    const kept = [...targets];
    const early = this.earlyChooser;
    this.earlyChooser = null;
    try {
      const relay = early?.relay ?? new ScanRelay();
      this.scanHandle = await (early?.handle ?? this.startScan(relay));
      relay.attach({
        onAdvertisement: (advertisement) => {
          callbacks.onSighting?.();
          const device = acceptStick(kept, advertisement, this.central.traits.deviceIdsAreMacAddresses);
          if (device) callbacks.onDevice(device);
        },
        onError: (error) => {
          logError(P + bleErrorText(error));
          callbacks.onError(bleErrorText(error).includes(throttleText), error);
        },
      });
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
      throw error;
    }
  }

  private async startScan(relay: ScanRelay): Promise<BleScanHandle> {
    await this.ready();
    return this.central.scan({ services: allServices }, relay.onAdvertisement, relay.onError);
  }

  /** Stops the running scan; completes 100 ms after, at once when none runs. */
  async stopBleScan(): Promise<void> {
    const handle = this.scanHandle;
    if (!handle) return;
    try {
      await handle.stop();
      if (this.scanHandle === handle) this.scanHandle = null;
      await delayMs(100);
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
      throw error;
    }
  }

  /** Connects to the stick with this id and listens to the link; completes when the listener is in place. */
  async transportConnect(
    deviceId: string,
    onState: (state: VorBleConnectionState) => void,
    onError: (error: Error) => void,
  ): Promise<void> {
    const link = {};
    this.link = link;
    this.linkEvents += 1;
    // What the previous stick granted says nothing of this one, should its MTU request fail.
    this.grantedMtu = 0;
    try {
      this.state = 'disconnected';
      await this.ready();
      this.connectionHandle = await this.central.connect(
        deviceId,
        { services: connectServices, prescanMs, timeLimitMs: connectionTimeLimitMs },
        (state) => {
          if (link !== this.link) return;
          this.onConnectionUpdate(deviceId, state, onState).catch((error: unknown) =>
            logError(`${P} ${bleErrorText(error)}`),
          );
        },
        (error) => {
          logError(`${P} ${bleErrorText(error)}`);
          onError(error);
        },
      );
      this.renewDisconnectSignal();
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
      throw error;
    }
  }

  /**
   * Only a connected update waits, for the priority request; every other one is passed on at once. A
   * connected update after which anything happened to the link meanwhile is dropped, so that it never
   * overtakes a later state.
   */
  private async onConnectionUpdate(
    deviceId: string,
    state: BleConnectionState,
    onState: (state: VorBleConnectionState) => void,
  ): Promise<void> {
    this.linkEvents += 1;
    const event = this.linkEvents;
    if (state === 'connected') {
      this.renewDisconnectSignal();
      logDebug(`${P}requestConnectionPriority...`);
      try {
        await this.guardBleOperation(priorityTimeLimitMs, 'requestConnectionPriority', () =>
          this.requestHighPriority(deviceId),
        );
      } catch (error) {
        logError(bleErrorText(error));
      }
      if (event !== this.linkEvents) return;
      void this.settleLink(deviceId);
    } else if (state === 'disconnected') {
      // It logs its own failure.
      this.disconnectTransport().catch(() => {});
    }
    logDebug(`${P} status : ${state}`);
    this.state = state;
    onState(stateOfStack[state]);
  }

  /** Service discovery, then the MTU; a stick without services is dropped. */
  private async settleLink(deviceId: string): Promise<void> {
    if (!(await this.checkDiscoveredServices(deviceId))) {
      await this.disconnectTransport().catch(() => {});
      return;
    }
    this.connectedId = deviceId;
    try {
      this.grantedMtu = await this.negotiateMtu(deviceId);
      logDebug(`${P} connected :connectedDevice=${deviceId}, mtu=${this.grantedMtu}`);
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
    }
  }

  /**
   * Ends the link: pending operations fail first, then the subscription goes and the stack settles. A
   * connection begun meanwhile is not this disconnect's to end.
   */
  async disconnectTransport(): Promise<void> {
    logDebug(`${P} start disconnect...`);
    this.linkEvents += 1;
    const link = this.link;
    try {
      if (this.fireDisconnectSignal()) await delayMs(500);
      if (link !== this.link) return;
      this.state = 'disconnected';
      const handle = this.connectionHandle;
      if (!handle) return;
      await handle.cancel();
      if (this.connectionHandle === handle) this.connectionHandle = null;
      await delayMs(300);
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
      throw error;
    }
  }

  /** Stops the scan, then drops the link. */
  async shutDownLink(): Promise<void> {
    try {
      await this.stopBleScan();
      await this.disconnectTransport();
    } catch (error) {
      logError(`${P} ${bleErrorText(error)}`);
      throw error;
    }
  }

  /** Completes with a new byte list holding the characteristic's value. */
  async transportRead(deviceId: string, command: VorBleUuids): Promise<Uint8Array> {
    const ref = characteristicRef(deviceId, command);
    try {
      if (this.state !== 'connected') throw new Error(`${P}Not connected!`);
      const value = await retryAttempts(async () => {
        if (this.state !== 'connected') throw new Error(`${P}Not connected during read!`);
        return this.guardBleOperation(readTimeLimitMs, `read(${command})`, () => this.central.read(ref));
      }, attemptWaitMs);
      return Uint8Array.from(value);
    } catch (error) {
      logError(`${P}[read] ${bleErrorText(error)}`);
      throw error;
    }
  }

  /** Completes when the stick acknowledged the write (with response) or the stack took it (without). */
  async transportWrite(
    deviceId: string,
    command: VorBleUuids,
    bytes: Uint8Array | readonly number[],
    withoutResponse: boolean,
  ): Promise<void> {
    if (this.state !== 'connected') throw new Error(`${P}Not connected!`);
    const value = Uint8Array.from(bytes);
    const ref = characteristicRef(deviceId, command);
    try {
      await retryAttempts(async () => {
        if (this.state !== 'connected') throw new Error(`${P}Not connected during write!`);
        if (withoutResponse) {
          await this.guardBleOperation(
            writeWithoutResponseTimeLimitMs,
            `writeWithoutResponse(${command})`,
            () => this.central.writeWithoutResponse(ref, value),
          );
        } else {
          await this.guardBleOperation(writeWithResponseTimeLimitMs, `writeWithResponse(${command})`, () =>
            this.central.write(ref, value),
          );
        }
      }, attemptWaitMs);
    } catch (error) {
      logError(`${P}[write] ${bleErrorText(error)}`);
      throw error;
    }
  }

  /**
   * Races one stack operation against the end of the link and a time limit. The losers are not
   * cancelled: an operation that lost runs on in the stack and its late outcome is ignored.
   */
  async guardBleOperation<T>(timeLimitMs: number, label: string, operation: () => Promise<T>): Promise<T> {
    const signal = this.disconnectSignal ?? DisconnectSignal.alreadyCompleted();
    const running = Promise.resolve().then(operation);
    running.catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    const result = await Promise.race<VorBlePendingResult<T>>([
      running.then((value) => ({ value, disconnected: false, timedOut: false })),
      signal.completed.then(() => ({ disconnected: true, timedOut: false })),
      new Promise((resolve) => {
        timer = setTimeout(() => resolve({ disconnected: false, timedOut: true }), timeLimitMs);
      }),
    ]).finally(() => clearTimeout(timer));
    if (result.disconnected) throw new Error(`${P}[${label}] disconnected while pending`);
    if (result.timedOut) throw new VorBleTimeoutError(`${P}[${label}] timeout`, timeLimitMs);
    return result.value as T;
  }

  /** True when the stack found any service on the stick. */
  async checkDiscoveredServices(deviceId: string): Promise<boolean> {
    try {
      await this.central.discoverServices(deviceId);
      return (await this.central.getServices(deviceId)).length > 0;
    } catch (error) {
      logError(`Service discovery or validation failed: ${bleErrorText(error)}`);
      return false;
    }
  }

  requestHighPriority(deviceId: string): Promise<void> {
    return this.central.requestConnectionPriority(deviceId, 'high');
  }

  /** Asks for 512 bytes; completes with what the stack granted. */
  negotiateMtu(deviceId: string): Promise<number> {
    return this.central.requestMtu(deviceId, wantedMtu);
  }

  /** Completes a pending signal, then starts a new pending one: a new link begins. */
  renewDisconnectSignal(): void {
    if (this.disconnectSignal?.pending) this.disconnectSignal.complete();
    this.disconnectSignal = new DisconnectSignal();
  }

  /** Completes a pending signal; true when there was one. */
  fireDisconnectSignal(): boolean {
    if (!this.disconnectSignal?.pending) return false;
    this.disconnectSignal.complete();
    return true;
  }
}

function characteristicRef(deviceId: string, command: VorBleUuids): BleCharacteristicRef {
  return { deviceId, service: command.service, characteristic: command.characteristic };
}
