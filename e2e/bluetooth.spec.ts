/*
 * Drives a harness page's Bluetooth central against virtual sticks and checks both ends: what the
 * page sees through `window.vorBleHarness`, and what the stick's model recorded. The tests pick a
 * stick through the chooser, connect, and then exchange raw bytes. Faults are set on the model
 * before the operation they should hit. Connection states gather in one list per page, so each
 * expectation spells out the whole history since the page opened.
 */
import type { Page } from '@playwright/test';
import { type BleCharacteristicRef, unknownBleMtu } from '../src/platform/ble/bleCentral';
import type { VirtualStick } from '../src/platform/ble/virtualStick';
import {
  type VirtualStickCharacteristicName,
  virtualStickCharacteristic,
} from '../src/platform/ble/virtualStickGatt';
import { appUrl, expect, test } from './fixtures';

// These tests write raw bytes through the central, not the stick's protocol.
test.use({ stickProtocolChecked: false });

const states = (page: Page) => page.evaluate(() => window.vorBleHarness.states);

/** Opens the harness page and picks the stick from the chooser with a click, as a user does. */
async function chooseStick(page: Page, stick: VirtualStick): Promise<string> {
  await page.goto(appUrl('/e2e/harness/ble.html'));
  // The harness must have finished setting up before the click, or the scan button might not
  // respond yet.
  await page.evaluate(() => window.vorBleHarness.ready);
  await page.click('#scan');
  // The chooser is answered asynchronously, so the advertisement is polled for rather than read
  // straight after the click.
  await expect.poll(() => page.evaluate(() => window.vorBleHarness.advertisements.length)).toBe(1);
  const advertisement = await page.evaluate(() => window.vorBleHarness.advertisements[0]!);
  expect(advertisement).toMatchObject({ name: stick.advertisedName, rssi: null });
  // The web hands out an opaque id, never the MAC address.
  expect(advertisement.deviceId).not.toContain(':');
  return advertisement.deviceId;
}

async function connectStick(page: Page, stick: VirtualStick): Promise<string> {
  const deviceId = await chooseStick(page, stick);
  // Dropping the result keeps `evaluate` from having to carry whatever `connect` resolves to out
  // of the page.
  await page.evaluate((id) => window.vorBleHarness.connect(id).then(() => undefined), deviceId);
  await expect.poll(() => states(page)).toEqual(['connecting', 'connected']);
  return deviceId;
}

/**
 * Takes service and characteristic ids from the stick's own table, so the tests name
 * characteristics instead of repeating UUIDs.
 */
const at = (deviceId: string, name: VirtualStickCharacteristicName): BleCharacteristicRef => {
  const c = virtualStickCharacteristic(name);
  return { deviceId, service: c.service, characteristic: c.uuid };
};

/**
 * Bytes cross between page and test as plain number arrays, which `toEqual` can compare directly;
 * `write` turns them back into a `Uint8Array` inside the page.
 */
const read = (page: Page, ref: BleCharacteristicRef) =>
  page.evaluate(async (r) => [...(await window.vorBleHarness.central.read(r))], ref);

const write = (page: Page, ref: BleCharacteristicRef, bytes: number[], withoutResponse = false) =>
  page.evaluate(
    ([r, b, bare]) => {
      const { central } = window.vorBleHarness;
      const value = Uint8Array.from(b);
      return bare ? central.writeWithoutResponse(r, value) : central.write(r, value);
    },
    [ref, bytes, withoutResponse] as const,
  );

test('the page picks the stick from the chooser, connects, reads its values and writes an LED command', async ({
  page,
  stick: { model: stick },
}) => {
  stick.battery = 64;
  stick.deviceName = 'Stick ✦ 2';
  const deviceId = await connectStick(page, stick);

  expect(await read(page, at(deviceId, 'battery'))).toEqual([64]);
  expect(await read(page, at(deviceId, 'deviceName'))).toEqual([...new TextEncoder().encode('Stick ✦ 2')]);
  expect(await read(page, at(deviceId, 'eventId'))).toEqual([...stick.readValue('eventId')]);

  await write(page, at(deviceId, 'ledMode'), [1, 0x00, 0x00, 0xff]);
  await write(page, at(deviceId, 'libraryData'), [0, 0, 7, 7], true);
  expect(stick.writes.map((w) => [w.characteristic, [...w.bytes], w.type, w.accepted])).toEqual([
    ['ledMode', [1, 0x00, 0x00, 0xff], 'withResponse', true],
    ['libraryData', [0, 0, 7, 7], 'withoutResponse', true],
  ]);
  // The four bytes of the `ledMode` write are effect, red, green and blue: [1, 0, 0, 0xff] gives
  // effect 1 in full blue.
  expect(stick.led).toEqual({ effect: 1, red: 0, green: 0, blue: 0xff });

  const services = await page.evaluate((id) => window.vorBleHarness.central.getServices(id), deviceId);
  // Both lists are sorted because the order in which services are discovered doesn't matter here.
  expect(services.map((s) => s.uuid).sort()).toEqual(
    stick
      .services()
      .map((s) => s.uuid)
      .sort(),
  );
  const ota = services
    .flatMap((s) => s.characteristics)
    .find((c) => c.uuid === virtualStickCharacteristic('ota').uuid);
  expect(ota?.properties).toEqual(virtualStickCharacteristic('ota').properties);
  // These calls must succeed, but the requested 512 is not echoed: this central answers
  // `unknownBleMtu`.
  expect(
    await page.evaluate(async (id) => {
      const { central } = window.vorBleHarness;
      await central.discoverServices(id);
      await central.requestConnectionPriority(id, 'high');
      return central.requestMtu(id, 512);
    }, deviceId),
  ).toBe(unknownBleMtu);
});

test('the stick drops the link: the page sees the disconnection and can connect again', async ({
  page,
  stick: { model: stick },
}) => {
  const deviceId = await connectStick(page, stick);
  expect(stick.connected).toBe(true);

  stick.dropLink();
  // A drop by the stick goes straight to `disconnected`, without the `disconnecting` that a
  // disconnect by the page passes through.
  await expect.poll(() => states(page)).toEqual(['connecting', 'connected', 'disconnected']);
  expect(stick.connected).toBe(false);
  await expect(read(page, at(deviceId, 'battery'))).rejects.toThrow();

  // The same device id still works after the drop. The bridge holds back its answer to the new
  // connection until the GATT table has been added again.
  await page.evaluate((id) => window.vorBleHarness.connect(id).then(() => undefined), deviceId);
  await expect
    .poll(() => states(page))
    .toEqual(['connecting', 'connected', 'disconnected', 'connecting', 'connected']);
  expect(await read(page, at(deviceId, 'battery'))).toEqual([stick.battery]);
});

test('the stick drops the link at a write: the write fails and the page sees the disconnection', async ({
  page,
  stick: { model: stick },
}) => {
  const deviceId = await connectStick(page, stick);
  // Set to 1, the fault strikes at the first write after connecting.
  stick.faults.dropAtWrite = 1;
  await expect(write(page, at(deviceId, 'ledMode'), [2, 0, 0, 0xff])).rejects.toThrow();
  await expect.poll(() => states(page)).toEqual(['connecting', 'connected', 'disconnected']);
  // The write that broke the link is still in the stick's log, although the page saw it fail.
  expect(stick.writes).toHaveLength(1);
});

test('faults of the stick reach the page as errors', async ({ page, stick: { model: stick } }) => {
  const deviceId = await connectStick(page, stick);

  // The count covers one read: the first fails and the next gets the real value.
  stick.faults.failReads.battery = 1;
  await expect(read(page, at(deviceId, 'battery'))).rejects.toThrow();
  expect(await read(page, at(deviceId, 'battery'))).toEqual([stick.battery]);
  // Chromium's emulation lets any kind of write through, so the stick refuses what its table does not
  // allow; a write without response settles in the page before any answer, so only the log shows it.
  await write(page, at(deviceId, 'ledMode'), [1, 0, 0, 0], true);
  expect(stick.writes.map((w) => [w.characteristic, w.type, w.accepted])).toEqual([
    ['ledMode', 'withoutResponse', false],
  ]);
  // The refused write is logged but leaves the LED state unset.
  expect(stick.led).toBeNull();
  stick.faults.failWrites.ledMode = 1;
  await expect(write(page, at(deviceId, 'ledMode'), [1, 0, 0, 0])).rejects.toThrow();

  // The page ends the link itself here, so `disconnecting` comes before `disconnected`.
  await page.evaluate(() =>
    window.vorBleHarness.central.disconnect(window.vorBleHarness.advertisements[0]!.deviceId),
  );
  await expect.poll(() => states(page)).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
});

test('the chooser picks the stick that the test names, matched by its address', async ({
  page,
  bridge,
  stick: _first,
  newStick,
}) => {
  // The test's first stick stands behind the emulation too, so that the chooser lists both.
  const second = await newStick({ advertisedName: 'SECOND' });
  // Without this choice the bridge would take the first bridged stick listed. `chooseStick` then
  // confirms the pick by comparing the advertised name with `SECOND`.
  bridge.chooseNext(second.model);
  await chooseStick(page, second.model);
});

test('a refused connection and a cancelled chooser reach their error callbacks', async ({
  page,
  bridge,
  stick: { model: stick },
}) => {
  // The refusal affects the connection, not the chooser, so the stick can still be picked.
  stick.faults.refuseConnection = true;
  const deviceId = await chooseStick(page, stick);
  // The `evaluate` call resolves even though the connection is refused; the failure shows in
  // `connectionErrors` and in the states, which never reach `connected`.
  await page.evaluate((id) => window.vorBleHarness.connect(id).then(() => undefined), deviceId);
  await expect.poll(() => states(page)).toEqual(['connecting', 'disconnected']);
  expect(await page.evaluate(() => window.vorBleHarness.connectionErrors)).toHaveLength(1);

  // The cancellation has to be in place before the click, because the bridge answers a prompt as
  // soon as it hears of it.
  bridge.cancelNextChooser();
  await page.click('#scan');
  await expect.poll(() => page.evaluate(() => window.vorBleHarness.scanErrors)).toHaveLength(1);
});
