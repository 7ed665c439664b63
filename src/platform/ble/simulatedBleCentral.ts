import type {
  BleAdvertisement,
  BleCentral,
  BleCentralTraits,
  BleCharacteristicRef,
  BleConnectionHandle,
  BleConnectionPriority,
  BleConnectionState,
  BleConnectOptions,
  BleGattService,
  BleScanHandle,
  BleScanOptions,
} from './bleCentral';
import type { VirtualStick, VirtualStickAnswer, VirtualStickWriteType } from './virtualStick';

export interface SimulatedBleCentralOptions {
  /** How often a stick that is not held advertises while a scan runs. */
  readonly advertisingIntervalMs?: number;
  /** The largest MTU the phone's stack asks a stick for, whatever the app asks (517 on Android). */
  readonly maxMtu?: number;
}

/** What Android's stack says when an app starts scans too often. */
export const scanThrottleErrorText = 'Scan failed: Undocumented scan throttle';

/** One connection of the central; it is over once `active` is false. */
interface SimulatedLink {
  readonly deviceId: string;
  readonly onState: (state: BleConnectionState) => void;
  readonly onError: (error: Error) => void;
  state: BleConnectionState;
  active: boolean;
  stick: VirtualStick | null;
  stopHearingDrops: () => void;
}

interface ScanSession {
  readonly onAdvertisement: (advertisement: BleAdvertisement) => void;
  readonly onError: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** No turn of the event loop for no delay, so that a prompt stick answers within the same turn. */
const wait = async (ms: number): Promise<void> => {
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
};

/**
 * A central whose radio reaches the virtual sticks in this process: for unit tests, and for running the
 * app on a machine with no stick. Device ids are the sticks' MAC texts, as on Android.
 */
export class SimulatedBleCentral implements BleCentral {
  readonly traits: BleCentralTraits = { deviceIdsAreMacAddresses: true, scanIsChooser: false };
  /** When set, starting a scan fails with this text. */
  scanStartError: string | null = null;
  /** When set, a connection-priority request never settles, as some phones' stacks leave it. */
  priorityRequestHangs = false;
  /** When set, an MTU request fails with this text. */
  mtuRequestError: string | null = null;
  private readonly sticks = new Map<string, VirtualStick>();
  private readonly links = new Map<string, SimulatedLink>();
  private scanSession: ScanSession | null = null;
  private readonly advertisingIntervalMs: number;
  private readonly maxMtu: number;

  constructor(sticks: readonly VirtualStick[] = [], options: SimulatedBleCentralOptions = {}) {
    this.advertisingIntervalMs = options.advertisingIntervalMs ?? 500;
    this.maxMtu = options.maxMtu ?? 517;
    for (const stick of sticks) this.addStick(stick);
  }

  addStick(stick: VirtualStick): void {
    this.sticks.set(stick.address, stick);
  }

  /** The stick goes out of range: a link to it drops. */
  removeStick(stick: VirtualStick): void {
    const link = this.links.get(stick.address);
    if (link?.stick === stick) this.endByStick(link);
    this.sticks.delete(stick.address);
  }

  get scanning(): boolean {
    return this.scanSession !== null;
  }

  /** The running scan fails with this text, as a stack's scan stream does; the scan goes on. */
  emitScanError(message: string): void {
    this.scanSession?.onError(new Error(message));
  }

  /** The running scan hears the platform's scan limit. */
  emitScanThrottle(): void {
    this.emitScanError(scanThrottleErrorText);
  }

  /** The MTU granted on the link to this device; none before an exchange or without a link. */
  grantedMtu(deviceId: string): number | null {
    const link = this.links.get(deviceId.toUpperCase());
    return link?.active && link.stick ? link.stick.mtu : null;
  }

  async initialize(): Promise<void> {}

  async scan(
    _options: BleScanOptions,
    onAdvertisement: (advertisement: BleAdvertisement) => void,
    onError: (error: Error) => void,
  ): Promise<BleScanHandle> {
    if (this.scanStartError !== null) throw new Error(this.scanStartError);
    this.stopScan();
    const session: ScanSession = {
      onAdvertisement,
      onError,
      timer: setTimeout(() => this.advertise(session), 0),
    };
    this.scanSession = session;
    return {
      stop: async () => {
        if (this.scanSession === session) this.stopScan();
      },
    };
  }

  private stopScan(): void {
    if (this.scanSession) clearTimeout(this.scanSession.timer);
    this.scanSession = null;
  }

  private advertise(session: ScanSession): void {
    for (const stick of this.sticks.values()) {
      if (this.scanSession !== session) return;
      if (stick.advertising && !stick.connected) {
        session.onAdvertisement({ deviceId: stick.address, name: stick.advertisedName, rssi: stick.rssi });
      }
    }
    if (this.scanSession === session) {
      session.timer = setTimeout(() => this.advertise(session), this.advertisingIntervalMs);
    }
  }

  async connect(
    deviceId: string,
    options: BleConnectOptions,
    onState: (state: BleConnectionState) => void,
    onError: (error: Error) => void,
  ): Promise<BleConnectionHandle> {
    const id = deviceId.toUpperCase();
    const earlier = this.links.get(id);
    if (earlier) this.forget(earlier);
    const link: SimulatedLink = {
      deviceId: id,
      onState,
      onError,
      state: 'disconnected',
      active: true,
      stick: null,
      stopHearingDrops: () => {},
    };
    this.links.set(id, link);
    setTimeout(() => void this.establish(link, options), 0);
    // A cancel ends the link without a word to its listener, as cancelling a stream does.
    return { cancel: async () => this.forget(link) };
  }

  private report(link: SimulatedLink, state: BleConnectionState): void {
    if (!link.active || link.state === state) return;
    link.state = state;
    link.onState(state);
  }

  private async establish(link: SimulatedLink, options: BleConnectOptions): Promise<void> {
    this.report(link, 'connecting');
    const stick = await this.findAdvertising(link.deviceId, options.prescanMs);
    if (!link.active) return;
    if (!stick) return this.failAttempt(link, `Device ${link.deviceId} not found`);
    const answer = stick.answerConnection();
    if (answer.delayMs > options.timeLimitMs) {
      await wait(options.timeLimitMs);
      return this.failAttempt(link, 'Connection timeout');
    }
    await wait(answer.delayMs);
    if (!link.active) return;
    if (answer.kind === 'error') return this.failAttempt(link, answer.message);
    link.stick = stick;
    link.stopHearingDrops = stick.onDropRequest(() => this.endByStick(link));
    stick.linkUp();
    this.report(link, 'connected');
  }

  /** Looks for the stick advertising, as the stack's prescan does, for up to prescanMs. */
  private async findAdvertising(deviceId: string, prescanMs: number): Promise<VirtualStick | null> {
    const visible = (): VirtualStick | null => {
      const stick = this.sticks.get(deviceId);
      return stick?.advertising && !stick.connected ? stick : null;
    };
    const deadline = Date.now() + prescanMs;
    for (;;) {
      const stick = visible();
      if (stick) return stick;
      const left = deadline - Date.now();
      if (left <= 0) return null;
      await wait(Math.min(left, this.advertisingIntervalMs));
    }
  }

  private failAttempt(link: SimulatedLink, message: string): void {
    if (!link.active) return;
    link.onError(new Error(message));
    this.report(link, 'disconnected');
    this.forget(link);
  }

  private forget(link: SimulatedLink): void {
    link.active = false;
    link.stopHearingDrops();
    link.stick?.linkDown();
    if (this.links.get(link.deviceId) === link) this.links.delete(link.deviceId);
  }

  /** The stick dropped the link, or went away. */
  private endByStick(link: SimulatedLink): void {
    this.report(link, 'disconnected');
    this.forget(link);
  }

  async disconnect(deviceId: string): Promise<void> {
    const link = this.links.get(deviceId.toUpperCase());
    if (!link) return;
    if (link.state === 'connected') this.report(link, 'disconnecting');
    this.report(link, 'disconnected');
    this.forget(link);
  }

  private linkOf(deviceId: string): SimulatedLink & { stick: VirtualStick } {
    const link = this.links.get(deviceId.toUpperCase());
    if (!link?.stick || link.state !== 'connected') throw new Error(`Device ${deviceId} is not connected`);
    return link as SimulatedLink & { stick: VirtualStick };
  }

  async discoverServices(deviceId: string): Promise<void> {
    this.linkOf(deviceId);
  }

  async getServices(deviceId: string): Promise<readonly BleGattService[]> {
    return this.linkOf(deviceId)
      .stick.services()
      .map((service) => ({
        uuid: service.uuid,
        characteristics: service.characteristics.map((c) => ({ uuid: c.uuid, properties: c.properties })),
      }));
  }

  async requestConnectionPriority(deviceId: string, _priority: BleConnectionPriority): Promise<void> {
    this.linkOf(deviceId);
    if (this.priorityRequestHangs) await new Promise<never>(() => {});
  }

  async requestMtu(deviceId: string, mtu: number): Promise<number> {
    const { stick } = this.linkOf(deviceId);
    if (this.mtuRequestError !== null) throw new Error(this.mtuRequestError);
    return stick.exchangeMtu(Math.min(mtu, this.maxMtu));
  }

  async read(ref: BleCharacteristicRef): Promise<Uint8Array> {
    const link = this.linkOf(ref.deviceId);
    return this.settle(link, link.stick.answerRead(ref.service, ref.characteristic));
  }

  write(ref: BleCharacteristicRef, value: Uint8Array): Promise<void> {
    return this.writeAs(ref, value, 'withResponse');
  }

  writeWithoutResponse(ref: BleCharacteristicRef, value: Uint8Array): Promise<void> {
    return this.writeAs(ref, value, 'withoutResponse');
  }

  private async writeAs(
    ref: BleCharacteristicRef,
    value: Uint8Array,
    type: VirtualStickWriteType,
  ): Promise<void> {
    const link = this.linkOf(ref.deviceId);
    const answer = link.stick.answerWrite(ref.service, ref.characteristic, value, type);
    if (answer.kind === 'drop' && type === 'withoutResponse') {
      // The stack took the write before the link went.
      setTimeout(() => this.endByStick(link), 0);
      return;
    }
    await this.settle(link, answer);
  }

  /** Waits out the stick's delay, then passes its answer on, unless the link went meanwhile. */
  private async settle<T>(link: SimulatedLink, answer: VirtualStickAnswer<T>): Promise<T> {
    if (answer.kind === 'drop') {
      this.endByStick(link);
      throw new Error(`Device ${link.deviceId} disconnected`);
    }
    await wait(answer.delayMs);
    if (!link.active) throw new Error(`Device ${link.deviceId} disconnected`);
    if (answer.kind === 'error') throw new Error(answer.message);
    return answer.value;
  }
}
