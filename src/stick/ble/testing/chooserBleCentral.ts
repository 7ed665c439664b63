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
} from '../../../platform/ble/bleCentral';
import type { SimulatedBleCentral } from '../../../platform/ble/simulatedBleCentral';
import type { VirtualStick } from '../../../platform/ble/virtualStick';

/**
 * A central that scans as the web does, over the simulated sticks: a scan opens a device chooser that
 * answers once, after the user's time in it, with the picked stick under an opaque id and without a
 * signal strength, or with an error when the user cancels.
 */
export class ChooserBleCentral implements BleCentral {
  readonly traits: BleCentralTraits = { deviceIdsAreMacAddresses: false, scanIsChooser: true };
  /** The stick the user picks; none cancels the chooser. */
  pick: VirtualStick | null = null;
  /** How long the user spends in the chooser. */
  pickDelayMs = 3000;
  /** When each chooser opened (the clock's milliseconds). */
  readonly chooserOpenedAt: number[] = [];
  private readonly addresses = new Map<string, string>();

  constructor(private readonly radio: SimulatedBleCentral) {}

  initialize(): Promise<void> {
    return this.radio.initialize();
  }

  async scan(
    _options: BleScanOptions,
    onAdvertisement: (advertisement: BleAdvertisement) => void,
    onError: (error: Error) => void,
  ): Promise<BleScanHandle> {
    this.chooserOpenedAt.push(Date.now());
    let open = true;
    setTimeout(() => {
      if (!open) return;
      const stick = this.pick;
      if (!stick) return onError(new Error('User cancelled the requestDevice() chooser.'));
      const id = `web-${this.chooserOpenedAt.length}`;
      this.addresses.set(id, stick.address);
      onAdvertisement({ deviceId: id, name: stick.advertisedName, rssi: null });
    }, this.pickDelayMs);
    return {
      stop: async () => {
        open = false;
      },
    };
  }

  private address(deviceId: string): string {
    return this.addresses.get(deviceId) ?? deviceId;
  }

  private at(ref: BleCharacteristicRef): BleCharacteristicRef {
    return { ...ref, deviceId: this.address(ref.deviceId) };
  }

  connect(
    deviceId: string,
    options: BleConnectOptions,
    onState: (state: BleConnectionState) => void,
    onError: (error: Error) => void,
  ): Promise<BleConnectionHandle> {
    return this.radio.connect(this.address(deviceId), options, onState, onError);
  }

  disconnect(deviceId: string): Promise<void> {
    return this.radio.disconnect(this.address(deviceId));
  }

  discoverServices(deviceId: string): Promise<void> {
    return this.radio.discoverServices(this.address(deviceId));
  }

  getServices(deviceId: string): Promise<readonly BleGattService[]> {
    return this.radio.getServices(this.address(deviceId));
  }

  requestConnectionPriority(deviceId: string, priority: BleConnectionPriority): Promise<void> {
    return this.radio.requestConnectionPriority(this.address(deviceId), priority);
  }

  requestMtu(deviceId: string, mtu: number): Promise<number> {
    return this.radio.requestMtu(this.address(deviceId), mtu);
  }

  read(ref: BleCharacteristicRef): Promise<Uint8Array> {
    return this.radio.read(this.at(ref));
  }

  write(ref: BleCharacteristicRef, value: Uint8Array): Promise<void> {
    return this.radio.write(this.at(ref), value);
  }

  writeWithoutResponse(ref: BleCharacteristicRef, value: Uint8Array): Promise<void> {
    return this.radio.writeWithoutResponse(this.at(ref), value);
  }
}
