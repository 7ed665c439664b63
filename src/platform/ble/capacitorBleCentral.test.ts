// The plugin's Android side is not here, so its client stands in; the web side runs for real in the
// browser tests.
import {
  BleClient,
  type BleDevice,
  ConnectionPriority,
  ScanMode,
  type ScanResult,
} from '@capacitor-community/bluetooth-le';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BleAdvertisement, type BleConnectionState, unknownBleMtu } from './bleCentral';
import { createCapacitorBleCentral } from './capacitorBleCentral';

const ref = { deviceId: 'A8:3F:A1:00:00:01', service: 's', characteristic: 'c' };
const options = { services: [], prescanMs: 8000, timeLimitMs: 5000 };
/**
 * Lets the zero-delay timer that `connect` sets fire first, along with the promise callbacks that
 * follow from it.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 1));

// The spies sit on the one shared BleClient, so without this a stubbed method would carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens a link over a stubbed plugin connect. The `connect` argument plays the attempt: returning
 * means success, throwing means failure, and it may call the disconnect callback it is given on
 * the way. States and errors go into one list, so that tests can check their order against each
 * other.
 */
async function connected(web: boolean, connect: (onDisconnect: () => void) => Promise<void>) {
  let disconnect: () => void = () => {};
  const connectSpy = vi.spyOn(BleClient, 'connect').mockImplementation(async (_id, onDisconnect) => {
    disconnect = () => onDisconnect?.(ref.deviceId);
    await connect(disconnect);
  });
  const heard: string[] = [];
  const central = createCapacitorBleCentral(web);
  const handle = await central.connect(
    ref.deviceId,
    options,
    (state: BleConnectionState) => heard.push(state),
    (error) => heard.push(`error: ${error.message}`),
  );
  // The link reports nothing until the turn after `connect` answers; without this wait `heard`
  // would still be empty.
  await nextTurn();
  return { central, handle, heard, connectSpy, drop: () => disconnect() };
}

describe('createCapacitorBleCentral on Android', () => {
  it('scans every advertisement in low-latency mode, with duplicates, until stopped', async () => {
    let deliver: (result: ScanResult) => void = () => {};
    // Keeps the plugin's result callback, so that the test can hand over scan results by hand.
    const scanSpy = vi.spyOn(BleClient, 'requestLEScan').mockImplementation(async (_options, callback) => {
      deliver = callback;
    });
    const stopSpy = vi.spyOn(BleClient, 'stopLEScan').mockResolvedValue();
    const seen: BleAdvertisement[] = [];
    const scan = await createCapacitorBleCentral(false).scan(
      { services: ['x'] },
      (ad) => seen.push(ad),
      () => {},
    );
    // The service 'x' must not appear among the plugin's options: on Android it filters nothing.
    expect(scanSpy.mock.calls[0]?.[0]).toEqual({
      scanMode: ScanMode.SCAN_MODE_LOW_LATENCY,
      allowDuplicates: true,
    });
    const device: BleDevice = { deviceId: 'A8:3F:A1:00:00:01', name: 'cached' };
    // The advertised name wins over the device's cached one; the next two results fall back to the
    // cached name and then to an empty text, and a missing signal strength becomes null.
    deliver({ device, localName: 'STICK', rssi: -50 });
    deliver({ device });
    deliver({ device: { deviceId: 'X' } });
    expect(seen).toEqual([
      { deviceId: 'A8:3F:A1:00:00:01', name: 'STICK', rssi: -50 },
      { deviceId: 'A8:3F:A1:00:00:01', name: 'cached', rssi: null },
      { deviceId: 'X', name: '', rssi: null },
    ]);
    await scan.stop();
    expect(stopSpy).toHaveBeenCalledOnce();
  });

  it('reports connecting and connected, then the drop, connecting with the time limit', async () => {
    const { heard, connectSpy, drop } = await connected(false, async () => {});
    expect(heard).toEqual(['connecting', 'connected']);
    // Only the 5000 ms time limit reaches the plugin; the prescan time of 8000 does not.
    expect(connectSpy.mock.calls[0]?.[2]).toEqual({ timeout: 5000 });
    drop();
    // The second drop finds the link already disconnected, and a repeated state is not reported.
    drop();
    expect(heard).toEqual(['connecting', 'connected', 'disconnected']);
  });

  it('reports a failed attempt as the error, then one disconnected', async () => {
    const { heard } = await connected(false, async (onDisconnect) => {
      // The plugin drops the link while the attempt is still running, then rejects. The drop is
      // ignored in the connecting state, so the error comes first and disconnected follows once.
      onDisconnect();
      throw new Error('Connection timeout');
    });
    expect(heard).toEqual(['connecting', 'error: Connection timeout', 'disconnected']);
  });

  it('is silent after a cancel, and reports disconnecting and disconnected for a disconnect', async () => {
    const disconnectSpy = vi.spyOn(BleClient, 'disconnect').mockResolvedValue();
    const cancelled = await connected(false, async () => {});
    await cancelled.handle.cancel();
    // Cancelling made the link inactive, so the plugin's late drop adds nothing to the list.
    cancelled.drop();
    expect(cancelled.heard).toEqual(['connecting', 'connected']);
    expect(disconnectSpy).toHaveBeenCalledWith(ref.deviceId);

    const other = await connected(false, async () => {});
    await other.central.disconnect(ref.deviceId);
    // The disconnect has already reported both states by now; the plugin's own callback must not
    // add a second disconnected.
    other.drop();
    expect(other.heard).toEqual(['connecting', 'connected', 'disconnecting', 'disconnected']);
  });

  it('asks the plugin for the priority, the discovery and the MTU it negotiated', async () => {
    const prioritySpy = vi.spyOn(BleClient, 'requestConnectionPriority').mockResolvedValue();
    const discoverSpy = vi.spyOn(BleClient, 'discoverServices').mockResolvedValue();
    vi.spyOn(BleClient, 'getMtu').mockResolvedValue(247);
    const central = createCapacitorBleCentral(false);
    await central.requestConnectionPriority(ref.deviceId, 'high');
    await central.discoverServices(ref.deviceId);
    expect(prioritySpy).toHaveBeenCalledWith(ref.deviceId, ConnectionPriority.CONNECTION_PRIORITY_HIGH);
    expect(discoverSpy).toHaveBeenCalledOnce();
    // The size asked for does not matter here: the answer is the 247 that the plugin reports, not
    // 512.
    expect(await central.requestMtu(ref.deviceId, 512)).toBe(247);
  });

  it('reads and writes the exact bytes of a value, whatever view carries them', async () => {
    const backing = Uint8Array.of(9, 9, 1, 2, 3, 9);
    // The view covers three bytes from offset 2. Converting its whole buffer would bring in the
    // surrounding nines.
    vi.spyOn(BleClient, 'read').mockResolvedValue(new DataView(backing.buffer, 2, 3));
    const writeSpy = vi.spyOn(BleClient, 'write').mockResolvedValue();
    const central = createCapacitorBleCentral(false);
    const value = await central.read(ref);
    expect([...value]).toEqual([1, 2, 3]);
    // Changing the result must leave the plugin's buffer alone, which holds only if the read made
    // a copy.
    value[0] = 7;
    expect(backing[2]).toBe(1);
    // This subarray holds 1 and 2 but shares the six-byte buffer, so sending its buffer as it is
    // would write all six bytes.
    await central.write(ref, backing.subarray(2, 4));
    const written = writeSpy.mock.calls[0]?.[3];
    // Read through the view's own offset and length, so the check holds wherever the bytes lie in
    // their buffer.
    expect(written && [...new Uint8Array(written.buffer, written.byteOffset, written.byteLength)]).toEqual([
      1, 2,
    ]);
  });
});

describe('createCapacitorBleCentral on the web', () => {
  it('opens the chooser with every service the app uses, and reports the pick without a signal strength', async () => {
    let pick: (device: BleDevice) => void = () => {};
    const requestSpy = vi
      .spyOn(BleClient, 'requestDevice')
      .mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    const central = createCapacitorBleCentral(true);
    expect(central.traits).toEqual({ deviceIdsAreMacAddresses: false, scanIsChooser: true });
    const seen: BleAdvertisement[] = [];
    // Must answer while the chooser is still open; if the scan awaited the pick, the test would
    // hang here.
    await central.scan(
      { services: ['a', 'b'] },
      (ad) => seen.push(ad),
      () => {},
    );
    expect(requestSpy).toHaveBeenCalledWith({ optionalServices: ['a', 'b'] });
    pick({ deviceId: 'opaque==', name: 'STICK' });
    await nextTurn();
    expect(seen).toEqual([{ deviceId: 'opaque==', name: 'STICK', rssi: null }]);
  });

  it('passes a cancelled chooser to the error callback, and nothing once stopped', async () => {
    let fail: (error: Error) => void = () => {};
    vi.spyOn(BleClient, 'requestDevice').mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const central = createCapacitorBleCentral(true);
    const errors: string[] = [];
    await central.scan(
      { services: [] },
      () => {},
      (error) => errors.push(error.message),
    );
    fail(new Error('User cancelled the requestDevice() chooser.'));
    await nextTurn();
    expect(errors).toEqual(['User cancelled the requestDevice() chooser.']);

    // A second scan, whose chooser is still open when the scan is stopped.
    const stopped = await central.scan(
      { services: [] },
      () => {},
      (error) => errors.push(error.message),
    );
    await stopped.stop();
    fail(new Error('late'));
    await nextTurn();
    // The one error is the first scan's; the late failure came after the stop and was dropped.
    expect(errors).toHaveLength(1);
  });

  it('leaves priority, discovery and MTU to the browser', async () => {
    // These spies replace no behaviour and merely count calls; all three counts must stay at zero
    // on the web.
    const prioritySpy = vi.spyOn(BleClient, 'requestConnectionPriority');
    const discoverSpy = vi.spyOn(BleClient, 'discoverServices');
    const mtuSpy = vi.spyOn(BleClient, 'getMtu');
    const central = createCapacitorBleCentral(true);
    await central.requestConnectionPriority(ref.deviceId, 'high');
    await central.discoverServices(ref.deviceId);
    expect(await central.requestMtu(ref.deviceId, 512)).toBe(unknownBleMtu);
    expect([prioritySpy, discoverSpy, mtuSpy].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
