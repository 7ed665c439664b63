/** The connected stick as the manager holds it; what the browser tests compare with the virtual stick. */
export interface VorStickHarnessDevice {
  readonly name: string;
  readonly mac: string | null;
  readonly battery: number | null;
  readonly fwVersion: number | null;
  readonly hwName: string | null;
  readonly eventId: number | null;
  /** The `payloadSize` of the scan target the stick matched. */
  readonly payloadSize: number | null;
}

/** The manager's state in plain values; enumerations by member name. */
export interface VorStickHarnessState {
  readonly connectionState: string;
  readonly hasError: string;
  readonly connectedDevice: VorStickHarnessDevice | null;
  readonly txStatus: string;
  readonly txTotal: number;
  readonly txCurrent: number;
  readonly txPercent: number;
}

/** What the stick harness page hands the browser tests on `window.vorStickHarness`. */
export interface VorStickHarness {
  /** The manager's state now. */
  state(): VorStickHarnessState;
  /** Every `connectionState` the manager published, in order, the initial one first. */
  readonly connectionStates: string[];
  /** Every `txPercent` of a published progress record, in order. */
  readonly progress: number[];
  /** The `device_id` of every firmware-information request, in order. */
  readonly firmwareRequests: number[];
  /** Settles when the scan and connection started by the button's click have been started. */
  connecting: Promise<void> | null;
  /** Writes the bytes into the page's file store and runs the manager's library transfer on that file. */
  transferLibrary(bytes: readonly number[]): Promise<boolean>;
}

declare global {
  interface Window {
    vorStickHarness: VorStickHarness;
  }
}
