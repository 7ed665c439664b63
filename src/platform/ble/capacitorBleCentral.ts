import { Capacitor } from '@capacitor/core';
import { BleClient, ConnectionPriority, ScanMode } from '@capacitor-community/bluetooth-le';
import {
  type BleAdvertisement,
  type BleCentral,
  type BleCharacteristicRef,
  type BleConnectionHandle,
  type BleConnectionPriority,
  type BleConnectionState,
  type BleScanHandle,
  unknownBleMtu,
} from './bleCentral';
import { capacitorBleTraits } from './capacitorBleTraits';

const priorities: Readonly<Record<BleConnectionPriority, ConnectionPriority>> = {
  balanced: ConnectionPriority.CONNECTION_PRIORITY_BALANCED,
  high: ConnectionPriority.CONNECTION_PRIORITY_HIGH,
  lowPower: ConnectionPriority.CONNECTION_PRIORITY_LOW_POWER,
};

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

const bytesOf = (view: DataView): Uint8Array =>
  new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));

const viewOf = (bytes: Uint8Array): DataView => new DataView(Uint8Array.from(bytes).buffer);

/** One connection; it reports each state once and nothing after it was cancelled. */
class CapacitorLink {
  private current: BleConnectionState = 'disconnected';
  active = true;

  constructor(
    private readonly onState: (state: BleConnectionState) => void,
    private readonly onError: (error: Error) => void,
  ) {}

  get state(): BleConnectionState {
    return this.current;
  }

  report(state: BleConnectionState): void {
    if (!this.active || this.current === state) return;
    this.current = state;
    this.onState(state);
  }

  fail(error: unknown): void {
    if (!this.active) return;
    this.onError(toError(error));
    this.report('disconnected');
  }
}

/**
 * The central over `@capacitor-community/bluetooth-le`. On Android the plugin scans freely, with MAC
 * addresses as ids and signal strengths, and asks for an MTU of 512 while it connects. On the web its
 * layer is Web Bluetooth: a scan is the browser's device chooser, which must open from a user gesture
 * and yields the one device the user picked, with an opaque id and no signal strength; a page can
 * reach only the services named before the chooser opened; connection priority and MTU are the
 * browser's business.
 */
export function createCapacitorBleCentral(web = Capacitor.getPlatform() === 'web'): BleCentral {
  const links = new Map<string, CapacitorLink>();

  async function scanWithChooser(
    services: readonly string[],
    onAdvertisement: (advertisement: BleAdvertisement) => void,
    onError: (error: Error) => void,
  ): Promise<BleScanHandle> {
    let active = true;
    // Not awaited: the scan runs while the chooser is open; the pick arrives as its one advertisement.
    BleClient.requestDevice({ optionalServices: [...services] }).then(
      (device) => {
        if (active) onAdvertisement({ deviceId: device.deviceId, name: device.name ?? '', rssi: null });
      },
      (error: unknown) => {
        if (active) onError(toError(error));
      },
    );
    // The chooser cannot be closed from the page; stopping only silences it.
    return {
      stop: async () => {
        active = false;
      },
    };
  }

  async function cancel(deviceId: string, link: CapacitorLink): Promise<void> {
    link.active = false;
    if (links.get(deviceId) === link) links.delete(deviceId);
    await BleClient.disconnect(deviceId);
  }

  return {
    traits: capacitorBleTraits(web),

    initialize: () => BleClient.initialize(),

    async scan(options, onAdvertisement, onError) {
      if (web) return scanWithChooser(options.services, onAdvertisement, onError);
      await BleClient.requestLEScan(
        { scanMode: ScanMode.SCAN_MODE_LOW_LATENCY, allowDuplicates: true },
        (result) =>
          onAdvertisement({
            deviceId: result.device.deviceId,
            name: result.localName ?? result.device.name ?? '',
            rssi: result.rssi ?? null,
          }),
      );
      return { stop: () => BleClient.stopLEScan() };
    },

    async connect(deviceId, options, onState, onError): Promise<BleConnectionHandle> {
      const earlier = links.get(deviceId);
      if (earlier) earlier.active = false;
      const link = new CapacitorLink(onState, onError);
      links.set(deviceId, link);
      // Started on the next turn, so that the caller's listener is in place before the first state.
      setTimeout(() => {
        link.report('connecting');
        // A failing attempt also drops the link; fail() alone reports that, after the error.
        const onDisconnect = () => {
          if (link.state !== 'connecting') link.report('disconnected');
        };
        BleClient.connect(deviceId, onDisconnect, { timeout: options.timeLimitMs }).then(
          () => link.report('connected'),
          (error: unknown) => link.fail(error),
        );
      }, 0);
      return { cancel: () => cancel(deviceId, link) };
    },

    async disconnect(deviceId) {
      const link = links.get(deviceId);
      if (link?.state === 'connected') link.report('disconnecting');
      await BleClient.disconnect(deviceId);
      link?.report('disconnected');
    },

    async discoverServices(deviceId) {
      // Web Bluetooth finds the services on first use.
      if (!web) await BleClient.discoverServices(deviceId);
    },

    async getServices(deviceId) {
      const services = await BleClient.getServices(deviceId);
      return services.map((service) => ({
        uuid: service.uuid,
        characteristics: service.characteristics.map(({ uuid, properties }) => ({
          uuid,
          properties: {
            read: properties.read,
            write: properties.write,
            writeWithoutResponse: properties.writeWithoutResponse,
            notify: properties.notify,
          },
        })),
      }));
    },

    async requestConnectionPriority(deviceId, priority) {
      if (!web) await BleClient.requestConnectionPriority(deviceId, priorities[priority]);
    },

    async requestMtu(deviceId) {
      // Web Bluetooth neither asks for an MTU nor tells the one the browser agreed. The least that
      // every link carries would be no answer either: a transfer would take it for the link's limit.
      if (web) return unknownBleMtu;
      // The plugin negotiated while connecting, asking for 512 whatever the size given here.
      return BleClient.getMtu(deviceId);
    },

    async read(ref: BleCharacteristicRef) {
      return bytesOf(await BleClient.read(ref.deviceId, ref.service, ref.characteristic));
    },

    write: (ref, value) => BleClient.write(ref.deviceId, ref.service, ref.characteristic, viewOf(value)),

    writeWithoutResponse: (ref, value) =>
      BleClient.writeWithoutResponse(ref.deviceId, ref.service, ref.characteristic, viewOf(value)),
  };
}
