import { transferImageDifference } from '../src/platform/ble/virtualStickChecker';
import { connectByTap } from './connectByTap';
import { expect, test } from './fixtures';

/** Bytes that differ from one packet to the next, none of them FF. */
const libraryOf = (length: number): number[] => Array.from({ length }, (_, n) => (n * 31 + 7) % 251);

test('a tap opens the chooser, the app connects to the stick it picked and reads what the stick holds', {
  tag: '@road',
}, async ({ app, stick }) => {
  stick.model.battery = 64;
  stick.model.firmwareVersion = '1.07';
  stick.model.eventId = 0x1a;
  stick.model.deviceName = 'KAIRO LS V2';
  await connectByTap(app);

  const state = await app.hook.bleState();
  expect(state).toMatchObject({ connectionState: 'connected', hasError: 'noError' });
  expect(state.connectedDevice).toEqual({
    name: stick.model.advertisedName,
    mac: stick.model.address,
    battery: 64,
    fwVersion: 1.07,
    hwName: 'KAIRO LS V2',
    eventId: 0x1a,
    payloadSize: stick.model.libraryPacketSize,
  });
  // The firmware offered for the stick's model comes from the back end, the newest of its releases.
  const firmwareLists = (await app.backend.requests()).filter((r) =>
    r.path.startsWith('/zel/resources/firmware/'),
  );
  expect(firmwareLists.map((r) => [r.path, r.status])).toEqual([['/zel/resources/firmware/2_1_3.json', 200]]);
  expect(state.fwInfoVersion).toBe(1.2);
  // The reset blinks the stick blue before the scan; once connected it lights blue.
  expect(stick.received().ledCommands.at(-1)).toEqual({ effect: 1, red: 0, green: 0, blue: 0xff });
  expect(stick.model.connected).toBe(true);
});

test('the app writes a library with a partial last packet; the stick holds the same image', {
  tag: '@road',
}, async ({ app, stick }) => {
  await connectByTap(app);

  const library = libraryOf(10 * stick.model.libraryPacketSize + 37);
  expect(await app.hook.transferLibrary(library)).toBe(true);

  const received = stick.received();
  expect(received.violations).toEqual([]);
  const [transfer, ...more] = received.libraries;
  expect(more).toEqual([]);
  expect(transfer).toMatchObject({ packetCount: 11, endCount: 11, outcome: 'ended' });
  expect(transferImageDifference(transfer!, Uint8Array.from(library))).toBeNull();
  expect(stick.model.writes.filter((w) => w.characteristic === 'libraryData').every((w) => w.accepted)).toBe(
    true,
  );
  expect(await app.hook.bleState()).toMatchObject({
    connectionState: 'disconnected',
    txStatus: 'txEnd',
    txTotal: library.length,
    txCurrent: library.length,
    txPercent: 100,
  });
  // No multiple of 512 bytes falls on a packet's end here: the only progress record is the last.
  expect(await app.hook.bleLog()).toEqual({
    connectionStates: ['disconnected', 'connecting', 'connected', 'disconnected'],
    progress: [100],
  });
  // The stick counts as disconnected, but the link stays.
  expect(stick.model.connected).toBe(true);
});
