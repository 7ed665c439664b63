import type { Page } from '@playwright/test';
import { VirtualStick } from '../src/platform/ble/virtualStick';
import { transferImageDifference, VirtualStickChecker } from '../src/platform/ble/virtualStickChecker';
import type { BluetoothBridge } from './bluetoothBridge';
import { appUrl, expect, test } from './fixtures';

// Each test's stick has an address of its own, as the emulation lives as long as the browser.
let nextAddress = 1;
const newStick = (): VirtualStick => new VirtualStick({ mac: [0xa8, 0x3f, 0xa1, 0x00, 0x20, nextAddress++] });

const harnessState = (page: Page) => page.evaluate(() => window.vorStickHarness.state());
const connectionStates = (page: Page) => page.evaluate(() => window.vorStickHarness.connectionStates);

/** Opens the stick page and taps its button: the manager scans, the chooser picks the stick, it connects. */
async function connectStick(page: Page, bridge: BluetoothBridge, stick: VirtualStick): Promise<void> {
  await bridge.add(stick);
  await page.goto(appUrl('/e2e/harness/stick.html'));
  await page.click('#connect');
  await expect.poll(() => connectionStates(page)).toEqual(['disconnected', 'connecting', 'connected']);
  await page.evaluate(() => window.vorStickHarness.connecting);
}

/** Bytes that differ from one packet to the next, none of them FF. */
const libraryOf = (length: number): number[] => Array.from({ length }, (_, n) => (n * 31 + 7) % 251);

test('the manager connects through the chooser and reads what the stick holds', async ({ page, bridge }) => {
  const stick = newStick();
  stick.battery = 64;
  stick.firmwareVersion = '1.07';
  stick.eventId = 0x1a;
  stick.deviceName = 'KAIRO LS V2';
  await connectStick(page, bridge, stick);

  const state = await harnessState(page);
  expect(state).toMatchObject({ connectionState: 'connected', hasError: 'noError' });
  expect(state.connectedDevice).toEqual({
    name: stick.advertisedName,
    mac: stick.address,
    battery: 64,
    fwVersion: 1.07,
    hwName: 'KAIRO LS V2',
    eventId: 0x1a,
    payloadSize: stick.libraryPacketSize,
  });
  // The firmware offered is looked up for the stick's model, and the stick lights blue.
  expect(await page.evaluate(() => window.vorStickHarness.firmwareRequests)).toEqual([3]);
  expect(stick.led).toEqual({ effect: 1, red: 0, green: 0, blue: 0xff });
  expect(stick.connected).toBe(true);
});

test('the manager writes a library with a partial last packet; the stick holds the same image', async ({
  page,
  bridge,
}) => {
  const stick = newStick();
  // The stick's clock stamps a write when the bridge hears of it, two hops from the page, and a busy
  // machine delays one hop more than the next by several milliseconds: the 2 ms gaps cannot be measured
  // here (the unit tests time them exactly), while a missing 100 ms or 1900 ms wait still shows.
  const checker = new VirtualStickChecker(stick, { gapToleranceMs: 50 });
  await connectStick(page, bridge, stick);

  const library = libraryOf(10 * stick.libraryPacketSize + 37);
  const done = await page.evaluate((bytes) => window.vorStickHarness.transferLibrary(bytes), library);

  expect(done).toBe(true);
  expect(checker.violations).toEqual([]);
  const transfer = checker.lastTransfer!;
  expect(transfer).toMatchObject({ packetCount: 11, endCount: 11, outcome: 'ended' });
  expect(transferImageDifference(transfer, Uint8Array.from(library))).toBeNull();
  expect(stick.writes.filter((w) => w.characteristic === 'libraryData').every((w) => w.accepted)).toBe(true);

  expect(await harnessState(page)).toMatchObject({
    connectionState: 'disconnected',
    txStatus: 'txEnd',
    txTotal: library.length,
    txCurrent: library.length,
    txPercent: 100,
  });
  // No multiple of 512 bytes falls on a packet's end here: the only progress record is the last.
  expect(await page.evaluate(() => window.vorStickHarness.progress)).toEqual([100]);
  expect(await connectionStates(page)).toEqual(['disconnected', 'connecting', 'connected', 'disconnected']);
  // The stick counts as disconnected, but the link stays.
  expect(stick.connected).toBe(true);
});
