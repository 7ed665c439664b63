import type {
  BleAdvertisement,
  BleCentral,
  BleConnectionHandle,
  BleConnectionState,
} from '../../src/platform/ble/bleCentral';

/** What the harness page hands the browser tests on `window.vorBleHarness`. */
export interface VorBleHarness {
  /** The app's capacitor central, as the production build carries it. */
  readonly central: BleCentral;
  /** Every service of the stick's GATT table: what the page may use. */
  readonly services: readonly string[];
  /** Settles once the central is initialised. */
  readonly ready: Promise<void>;
  readonly advertisements: BleAdvertisement[];
  readonly scanErrors: string[];
  /** Every state that the connection reported, in order. */
  readonly states: BleConnectionState[];
  readonly connectionErrors: string[];
  /** Connects as the app does, with the prescan and time limit of the app's transport. */
  connect(deviceId: string): Promise<BleConnectionHandle>;
}

declare global {
  interface Window {
    vorBleHarness: VorBleHarness;
  }
}
