/** The connected stick as the Bluetooth manager holds it, in plain values. */
export interface TestHookStick {
  readonly name: string;
  readonly mac: string | null;
  readonly battery: number | null;
  readonly fwVersion: number | null;
  readonly hwName: string | null;
  readonly eventId: number | null;
  /** The `payloadSize` of the scan target the stick matched. */
  readonly payloadSize: number | null;
}

/** The Bluetooth manager's state in plain values; enumerations by member name. */
export interface TestHookBleState {
  readonly connectionState: string;
  readonly hasError: string;
  /** How many sticks the scan has accepted and still keeps. */
  readonly discoveredDevices: number;
  readonly connectedDevice: TestHookStick | null;
  readonly txStatus: string;
  readonly txTotal: number;
  readonly txCurrent: number;
  readonly txPercent: number;
  /** The version of the newest firmware offered for the stick's model, none before one was fetched. */
  readonly fwInfoVersion: number | null;
}

/** What the Bluetooth manager published since `startBleLog`. */
export interface TestHookBleLog {
  /** Every `connectionState`, in order, the one at the start first. */
  readonly connectionStates: readonly string[];
  /** Every `txPercent` of a published progress record, in order. */
  readonly progress: readonly number[];
}

/**
 * What a test build hands the browser tests on `window.appTestHook`: a way into the running app for
 * what no screen does yet, and a read of its state. Release builds have none of it.
 */
export interface AppTestHook {
  /** The locations of the page stack, bottom first. */
  locations(): string[];
  /** Puts the location's page on top of the stack, as a navigation call does. */
  push(location: string): void;
  bleState(): TestHookBleState;
  /** Starts recording what the Bluetooth manager publishes, from now on. */
  startBleLog(): void;
  bleLog(): TestHookBleLog;
  /**
   * At the next tap anywhere in the page, the manager scans for the edition's models, as a screen's
   * button does: on the web the device chooser opens only within the user's tap.
   */
  scanAtNextTap(): void;
  /** Settles when the scan that the tap started has started or failed; none before the tap. */
  readonly scanning: Promise<void> | null;
  connectFirstDevice(): Promise<void>;
  /** Writes the bytes into the app's file store and runs the manager's library transfer on that file. */
  transferLibrary(bytes: readonly number[]): Promise<boolean>;
}

declare global {
  interface Window {
    /** Only in test builds. */
    appTestHook?: AppTestHook;
  }
}
