import { ledCommandLength } from '../src/platform/ble/stickProtocol/stickFraming';
import type { VirtualStick, VirtualStickLed } from '../src/platform/ble/virtualStick';
import { VirtualStickChecker, type VirtualStickTransfer } from '../src/platform/ble/virtualStickChecker';

/** What a stick received from the app: what a road ends with. */
export interface TestStickReceived {
  /** Every LED command the stick took, in order. */
  readonly ledCommands: readonly VirtualStickLed[];
  /** Every library transfer, with its image as the stick reassembled it. */
  readonly libraries: readonly VirtualStickTransfer[];
  readonly firmware: readonly VirtualStickTransfer[];
  /** Where the app broke the stick's protocol, one text each. */
  readonly violations: readonly string[];
}

/**
 * A virtual stick of one test behind the browser's Bluetooth emulation, with the protocol checker
 * listening to everything the app writes into it. Its values and faults (`model.battery`,
 * `model.firmwareVersion`, `model.faults`) may be changed at any time.
 */
export class TestStick {
  readonly checker: VirtualStickChecker;

  constructor(readonly model: VirtualStick) {
    // The stick's clock stamps a write when the bridge hears of it, two hops from the page, and a busy
    // machine delays one hop more than the next by several milliseconds: the 2 ms gaps between packets
    // cannot be measured here (the unit tests time them exactly), while a missing 100 ms wait still shows.
    this.checker = new VirtualStickChecker(model, { gapToleranceMs: 50 });
  }

  received(): TestStickReceived {
    const transfers = this.checker.transfers;
    return {
      ledCommands: this.model.writes
        .filter((w) => w.characteristic === 'ledMode' && w.accepted && w.bytes.length === ledCommandLength)
        .map(({ bytes: [effect = 0, red = 0, green = 0, blue = 0] }) => ({ effect, red, green, blue })),
      libraries: transfers.filter((t) => t.characteristic === 'libraryData'),
      firmware: transfers.filter((t) => t.characteristic === 'ota'),
      violations: this.checker.violations,
    };
  }
}
