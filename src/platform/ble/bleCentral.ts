/** What `requestMtu` answers where the platform does not tell the MTU that the link agreed. */
export const unknownBleMtu = 0;

/** One advertisement that a scan saw. */
export interface BleAdvertisement {
  readonly deviceId: string;
  /** The advertised name; empty when the device advertised none. */
  readonly name: string;
  /** Signal strength in dBm; null where the platform does not tell (the web's device chooser). */
  readonly rssi: number | null;
}

export interface BleScanOptions {
  /**
   * Every service the app will use on the devices it finds. Nothing is filtered by them; the web needs
   * them named before its chooser opens and grants access to these only.
   */
  readonly services: readonly string[];
}

/** The link's state as the stack reports it, in the stack's order. */
export type BleConnectionState = 'connecting' | 'connected' | 'disconnecting' | 'disconnected';

export interface BleConnectOptions {
  /** The services that the app will use on the device. */
  readonly services: readonly string[];
  /** How long the stack may look for the device advertising before it gives up. */
  readonly prescanMs: number;
  /** How long the connection attempt may take. */
  readonly timeLimitMs: number;
}

export type BleConnectionPriority = 'balanced' | 'high' | 'lowPower';

/** Where a characteristic is: the device, its service and its own UUID. */
export interface BleCharacteristicRef {
  readonly deviceId: string;
  readonly service: string;
  readonly characteristic: string;
}

export interface BleCharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
}

export interface BleGattCharacteristic {
  readonly uuid: string;
  readonly properties: BleCharacteristicProperties;
}

export interface BleGattService {
  readonly uuid: string;
  readonly characteristics: readonly BleGattCharacteristic[];
}

export interface BleScanHandle {
  /** Stops the scan; no advertisement or error is reported after it. */
  stop(): Promise<void>;
}

export interface BleConnectionHandle {
  /** Drops the link and stops listening, as cancelling a stream does: no callback runs after it. */
  cancel(): Promise<void>;
}

/** What the platform's central can and cannot do, for the layers above to plan around. */
export interface BleCentralTraits {
  /** Device ids are the peripherals' MAC address texts (Android); otherwise opaque ids (the web). */
  readonly deviceIdsAreMacAddresses: boolean;
  /**
   * A scan opens the platform's device chooser: it must start from a user gesture and reports at most
   * the one device that the user picked.
   */
  readonly scanIsChooser: boolean;
}

/**
 * The phone's Bluetooth LE central stack. Values travel as byte arrays; every call needs `initialize`
 * first. The connection callbacks run only after `connect` has answered, so the listener is in place.
 */
export interface BleCentral {
  readonly traits: BleCentralTraits;
  /** Fails when the platform has no Bluetooth LE or the user refused it. */
  initialize(): Promise<void>;
  /** Answers once the scan runs; fails when the stack refuses to start it. */
  scan(
    options: BleScanOptions,
    onAdvertisement: (advertisement: BleAdvertisement) => void,
    onError: (error: Error) => void,
  ): Promise<BleScanHandle>;
  /**
   * Starts connecting and answers at once. onState hears every state of the link from connecting on;
   * a failed attempt (refused, device not found, time limit passed) goes to onError, then disconnected.
   */
  connect(
    deviceId: string,
    options: BleConnectOptions,
    onState: (state: BleConnectionState) => void,
    onError: (error: Error) => void,
  ): Promise<BleConnectionHandle>;
  /** Drops the link; unlike a cancel, the connection's onState still hears disconnecting and disconnected. */
  disconnect(deviceId: string): Promise<void>;
  discoverServices(deviceId: string): Promise<void>;
  /** The services found on the connected device. */
  getServices(deviceId: string): Promise<readonly BleGattService[]>;
  requestConnectionPriority(deviceId: string, priority: BleConnectionPriority): Promise<void>;
  /**
   * Asks for an MTU of this many bytes; answers the MTU granted, which may be less, or `unknownBleMtu`
   * where the platform does not tell.
   */
  requestMtu(deviceId: string, mtu: number): Promise<number>;
  read(ref: BleCharacteristicRef): Promise<Uint8Array>;
  /** Answers when the device acknowledged the write. */
  write(ref: BleCharacteristicRef, value: Uint8Array): Promise<void>;
  /** Answers when the stack accepted the write. */
  writeWithoutResponse(ref: BleCharacteristicRef, value: Uint8Array): Promise<void>;
}
