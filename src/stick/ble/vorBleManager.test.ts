/*
 * Tests the Bluetooth manager from scan to command against simulated centrals and virtual sticks,
 * on a fake clock. Most tests build a rig, bring it to a known point with `scanning` or
 * `connected`, set a fault or change the stick, and advance the clock to just before and just at a
 * deadline. Results are read from the manager's state, the stick's writes and the captured log.
 * The order matters: a fault set before the scan or the connection would hit that step too, and a
 * log captured late leaves out the lines before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { VorArtist } from '../../core/editions/vorArtist';
import { captureLogs } from '../../core/log/testing/captureLogs';
import type { BleAdvertisement, BleScanHandle, BleScanOptions } from '../../platform/ble/bleCentral';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryPermissions } from '../../platform/permissions';
import {
  type BleManagerRig,
  createBleManagerRig,
  firmwareAnswer,
  firmwareRelease,
} from './testing/bleManagerRig';
import { ChooserBleCentral } from './testing/chooserBleCentral';
import { settle } from './testing/settle';
import { VorBleConnectionState } from './vorBleConnectionState';
import { VorBleEffectMode } from './vorBleEffectMode';
import { VorBleError } from './vorBleError';
import { vorBleManagerProvider } from './vorBleManager';
import type { VorBleManagerState } from './vorBleManagerState';
import { VorBleUuids } from './vorBleUuids';
import { VorBleVibrationMode } from './vorBleVibrationMode';
import { vorRssiNotAvailable } from './vorStickFilter';

// The watchdogs, retries and pruning below all run on timers, so the tests can check them to the
// millisecond.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shown in the state as 80:DE:CC:00:00:02; its first three bytes are a prefix that the scan
 * accepts.
 */
const secondMac = [0x80, 0xde, 0xcc, 0x00, 0x00, 0x02];

/** Every state the manager publishes from now on. */
function history(rig: BleManagerRig): VorBleManagerState[] {
  // Filled for as long as the container lives, so a test can look for a state that was published
  // only briefly.
  const states: VorBleManagerState[] = [];
  rig.container.listen(vorBleManagerProvider, (next) => states.push(next));
  return states;
}

async function scanning(rig: BleManagerRig, targets = [kairoTarget]) {
  const scan = settle(rig.manager.startBleScan(targets));
  // Advancing by 0 ms runs what is already due. That is enough for a first scan, because there is
  // no earlier link for its reset to drop.
  await vi.advanceTimersByTimeAsync(0);
  expect(scan.done).toBe(true);
}

/** Scans, connects to the strongest stick and lets the whole connect sequence run. */
async function connected(rig: BleManagerRig) {
  const scan = settle(rig.manager.startBleScan([kairoTarget]));
  // A reset that drops an earlier link takes 800 ms.
  await vi.advanceTimersByTimeAsync(1000);
  expect(scan.done).toBe(true);
  const connect = settle(rig.manager.connectFirstDevice());
  await vi.advanceTimersByTimeAsync(1000);
  // `done` says only that the call has settled, not that the stick was accepted. Tests of refused
  // sticks use this helper too and then check the state themselves.
  expect(connect.done).toBe(true);
}

/** The LED commands that reached the stick, as bytes. */
const ledWrites = (stick: VirtualStick) =>
  stick.writes
    .filter((write) => write.characteristic === 'ledMode' && write.accepted)
    .map((write) => [...write.bytes]);

describe('VorBleManager scan', () => {
  it('lists the accepted sticks, strongest first, one entry per stick, newest sighting kept', async () => {
    const near = new VirtualStick({ rssi: -45 });
    const far = new VirtualStick({ mac: secondMac, rssi: -50 });
    // The strongest signal of the four, so only its name can keep it off the list.
    const foreign = new VirtualStick({
      mac: [0x80, 0xde, 0xcc, 0, 0, 3],
      advertisedName: 'OTHER',
      rssi: -30,
    });
    // Has an accepted name and prefix but is too weak at -60, while -50 still passes.
    const weak = new VirtualStick({ mac: [0x80, 0xde, 0xcc, 0, 0, 4], rssi: -60 });
    const rig = await createBleManagerRig({ sticks: [far, near, foreign, weak] });
    await scanning(rig);
    // `far` was given to the central first, so this order comes from the signal and not from the
    // order of discovery.
    expect(rig.state.discoveredDevices.map((d) => [d.id, d.rssi])).toEqual([
      ['A8:3F:A1:00:00:01', -45],
      ['80:DE:CC:00:00:02', -50],
    ]);
    // The next sighting replaces the old entry and sorts again: the same two sticks, with their
    // places swapped.
    far.rssi = -40;
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.state.discoveredDevices.map((d) => [d.id, d.rssi])).toEqual([
      ['80:DE:CC:00:00:02', -40],
      ['A8:3F:A1:00:00:01', -45],
    ]);
    expect(rig.state.hasError).toBe(VorBleError.noError);
  });

  it('drops a stick 2000 ms after its last sighting, at the next sighting or when the prune timer fires', async () => {
    const stays = new VirtualStick({ rssi: -45 });
    const leaves = new VirtualStick({ mac: secondMac, rssi: -50 });
    const rig = await createBleManagerRig({ sticks: [stays, leaves] });
    await scanning(rig);
    // The other stick keeps advertising, so its sightings can also trigger the removal of this
    // one.
    leaves.advertising = false;
    await vi.advanceTimersByTimeAsync(1500);
    expect(rig.state.discoveredDevices).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.state.discoveredDevices.map((d) => d.id)).toEqual([stays.address]);
    stays.advertising = false;
    // Now nothing advertises any more and only the prune timer can empty the list. Its deadline is
    // 2000 ms after the last sighting: still listed at 1999, gone one millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(rig.state.discoveredDevices).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.state.discoveredDevices).toEqual([]);
  });

  // Finding sticks does not stop the watchdog. The first row has one in its list and still fails,
  // because none was connected in time.
  it.each([
    ['sticks were found but none was connected', [kairoTarget], 1],
    ['the target list is empty', [], 0],
  ])('fails 10 s after the start when %s, and stops the scan', async (_case, targets, found) => {
    const logs = captureLogs();
    const rig = await createBleManagerRig({ sticks: [new VirtualStick()] });
    await scanning(rig, targets);
    await vi.advanceTimersByTimeAsync(9999);
    expect(rig.state.hasError).toBe(VorBleError.noError);
    expect(rig.state.discoveredDevices).toHaveLength(found);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
    expect(logs.messages()).toContain('[Ble] Scan timeout...');
    // Stopping the scan finishes a little after the error is set, so the central is checked later
    // than the state.
    await vi.advanceTimersByTimeAsync(100);
    expect((rig.central as SimulatedBleCentral).scanning).toBe(false);
  });

  it('tries to start the scan three times, 100 + 300 ms apart, then fails', async () => {
    const logs = captureLogs();
    const central = new SimulatedBleCentral();
    central.scanStartError = 'Bluetooth is off';
    const rig = await createBleManagerRig({ central });
    const scan = settle(rig.manager.startBleScan([kairoTarget]));
    // The second attempt has begun by now but the third has not. All three have failed 800 ms
    // after the start, when the call settles and the error is set.
    await vi.advanceTimersByTimeAsync(399);
    expect(logs.messages().filter((m) => m.startsWith('[Ble]Start scan'))).toEqual([
      '[Ble]Start scan : tryCount=> 0',
      '[Ble]Start scan : tryCount=> 1',
    ]);
    await vi.advanceTimersByTimeAsync(401);
    expect(scan.done).toBe(true);
    expect(logs.messages().filter((m) => m.startsWith('[Ble]Start scan'))).toHaveLength(3);
    expect(logs.messages()).toContain('[Ble]Bluetooth is off');
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
  });

  it('scans again 1 s after a throttle while no stick is connected, and fails on any other scan error', async () => {
    const logs = captureLogs();
    const central = new SimulatedBleCentral([new VirtualStick()]);
    const rig = await createBleManagerRig({ central });
    await scanning(rig);
    // A scan that starts runs one reset first, so the number of successful resets tells how many
    // scans were begun.
    const resets = () => logs.messages().filter((m) => m.startsWith('[Ble]Reset success!')).length;
    expect(resets()).toBe(1);
    central.emitScanError('Undocumented scan throttle');
    expect(logs.messages()).toContain('[Ble]scanLimited = true, Undocumented scan throttle');
    await vi.advanceTimersByTimeAsync(999);
    expect(resets()).toBe(1);
    // Goes past the 1000 ms of the retry and leaves it time to reset and scan again.
    await vi.advanceTimersByTimeAsync(200);
    expect(logs.messages()).toContain('[Ble]scanLimited : retry... = true');
    expect(resets()).toBe(2);
    expect(central.scanning).toBe(true);

    central.emitScanError('Scan failed');
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
    // Any other scan error is only recorded in the state; the running scan is not stopped by it.
    expect(central.scanning).toBe(true);
  });

  it('does not scan again after a throttle while a stick is connected', async () => {
    const logs = captureLogs();
    const central = new SimulatedBleCentral([new VirtualStick()]);
    const rig = await createBleManagerRig({ central });
    await scanning(rig);
    // The throttle comes first and the connection is made within the second before its retry is
    // due.
    central.emitScanError('Undocumented scan throttle');
    const connect = settle(rig.manager.connectFirstDevice());
    await vi.advanceTimersByTimeAsync(1500);
    expect(connect.done).toBe(true);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);
    // By 1500 ms the retry would have run. Its reset would have dropped the new link and raised
    // this count to 2.
    expect(logs.messages().filter((m) => m.startsWith('[Ble]Reset success!'))).toHaveLength(1);
  });
});

describe('VorBleManager permission', () => {
  // Android has separate Bluetooth permissions for scanning and connecting from API level 31;
  // below that, a scan needs the location permission.
  it.each([
    [34, ['bluetoothScan', 'bluetoothConnect']],
    [30, ['location']],
  ])('at SDK level %i asks for %j', async (androidSdkInt, asked) => {
    const rig = await createBleManagerRig({ androidSdkInt });
    await scanning(rig);
    expect(rig.permissions.requests).toEqual([asked]);
  });

  it.each([
    ['denied', 'VorBleAvailable.permissionDenied', 0],
    ['permanentlyDenied', 'VorBleAvailable.permanentlyDenied', 1],
  ] as const)('when %s, sets permissionDenied and does not scan', async (status, result, settingsOpened) => {
    const logs = captureLogs();
    const permissions = createMemoryPermissions();
    // The scan permission stays granted, so one refusal out of the two is enough to stop the scan.
    permissions.answerRequest('bluetoothConnect', status);
    const central = new SimulatedBleCentral([new VirtualStick()]);
    const rig = await createBleManagerRig({ central, permissions });
    await scanning(rig);
    expect(rig.state.hasError).toBe(VorBleError.permissionDenied);
    expect(central.scanning).toBe(false);
    // The settings are opened only for a permanent denial, after which Android no longer shows its
    // own request.
    expect(permissions.settingsOpened).toBe(settingsOpened);
    expect(logs.messages()).toContain(`[Ble]Permission denied! => ${result}`);
    expect(logs.messages()).toContain(
      `[Ble]Permission(isPermanentlyDenied=${status === 'permanentlyDenied'}, isGranted=false) : ` +
        `{bluetoothScan: granted, bluetoothConnect: ${status}}`,
    );
  });
});

describe('VorBleManager connect', () => {
  it('reads the stick, lights it blue, fetches its firmware and only then reports it connected', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick({
      battery: 87,
      firmwareVersion: '1.05',
      eventId: 26,
      deviceName: 'KAIRO LS V1',
    });
    // The highest version stands in the middle, so taking the first or the last release would give
    // a wrong answer.
    const rig = await createBleManagerRig({
      sticks: [stick],
      firmware: firmwareAnswer([firmwareRelease(1.1), firmwareRelease(1.3), firmwareRelease(1.2)]),
    });
    const states = history(rig);
    await connected(rig);

    const device = rig.state.connectedDevice;
    // The firmware text 1.05 has become a number, and the event id is 26 in decimal although the
    // log shows it raw as 1a.
    expect(device).toMatchObject({
      id: 'A8:3F:A1:00:00:01',
      name: 'KAIRO_LS',
      battery: 87,
      fwVersion: 1.05,
      hwName: 'KAIRO LS V1',
      mac: 'A8:3F:A1:00:00:01',
      eventId: 26,
      model: null,
    });
    expect(device?.scanTarget?.equals(kairoTarget)).toBe(true);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);
    expect(rig.state.fwInfo?.version).toBe(1.3);
    expect(rig.state.ledInfo.lastEffect).toBe(VorBleEffectMode.on);
    // Byte 0 is the effect, here on, followed by red, green and blue.
    expect(ledWrites(stick).at(-1)).toEqual([0x01, 0x00, 0x00, 0xff]);
    expect(rig.firmwareRequests.map(({ request, file }) => [String(request), file])).toEqual([
      [
        `VorApiZelGetFirmwareInfoS3Request.path(artist_id: ${VorArtist.kairo}, company_id: 2, device_id: 3)`,
        { dir: 'cache', path: 'fwInfo.json' },
      ],
    ]);

    const connections = states.map((state) => state.connectionState);
    // Keeps a state only where it differs from the one before, so repeated publications during the
    // connection count once.
    expect(connections.filter((state, i) => state !== connections[i - 1])).toEqual([
      VorBleConnectionState.disconnected,
      VorBleConnectionState.connecting,
      VorBleConnectionState.connected,
    ]);
    // Taken from the history rather than the final state: the very first connected state must
    // already hold the firmware and the hardware name, so a listener never sees a half-read stick.
    const firstConnected = states.find((state) => state.connectionState === VorBleConnectionState.connected);
    expect(firstConnected?.fwInfo).not.toBeNull();
    expect(firstConnected?.connectedDevice?.hwName).toBe('KAIRO LS V1');

    // Other lines and other orders are accepted. In the received line, 57 is the battery level 87
    // in hexadecimal.
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        '[Ble]Read device info...',
        '[Ble]Mac address ==> A8:3F:A1:00:00:01',
        '[Ble]Battery level ==> 87',
        '[Ble]Device info ==> [1.05, A8:3F:A1:00:00:01, 1a]',
        '[Ble]Device info(after convert) ==> 1.05, A8:3F:A1:00:00:01, 26',
        '[Ble]Device version ==> KAIRO LS V1',
        '[Ble][VorBleUuids.battery] received ==>\n57',
        '[Ble]Connect tryCount=> 0',
      ]),
    );

    // The connect watchdog stopped with the connection.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rig.state.hasError).toBe(VorBleError.noError);
  });

  it('reads MAC and event id from their own characteristics when the firmware text lacks them', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick({ eventId: -1 });
    // This text holds no version, MAC or event id. The version stays null, while the other two are
    // read one by one from the stick.
    stick.firmwareRevisionText = 'abc';
    const rig = await createBleManagerRig({ sticks: [stick] });
    await connected(rig);
    expect(rig.state.connectedDevice).toMatchObject({
      fwVersion: null,
      mac: 'A8:3F:A1:00:00:01',
      eventId: -1,
    });
    expect(logs.messages()).toContain('[Ble]Event id ==> -1(-1)');
  });

  it('keeps the firmware offered earlier when the static store has none', async () => {
    const logs = captureLogs();
    const rig = await createBleManagerRig({ sticks: [new VirtualStick()] });
    await connected(rig);
    expect(rig.state.fwInfo?.version).toBe(1.1);
    // An empty list and an answer without any data are treated alike. Each round connects again,
    // which first drops the earlier link, and the 1.1 from the first connection has to survive
    // both.
    for (const answer of [firmwareAnswer([]), { status: null, data: null }]) {
      rig.firmware = answer;
      await connected(rig);
      expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);
      expect(rig.state.fwInfo?.version).toBe(1.1);
    }
    expect(logs.messages().filter((m) => m === 'Failed to get firmware information!')).toHaveLength(2);
  });

  it('only logs when no stick has been found', async () => {
    const logs = captureLogs();
    const rig = await createBleManagerRig();
    const before = rig.state;
    await rig.manager.connectFirstDevice();
    expect(logs.messages()).toContain('[Ble]No discovered devices!');
    // Compared by identity: the manager must not publish even an equal copy of its state.
    expect(rig.state).toBe(before);
  });

  it('refuses a stick whose MAC has a foreign prefix and drops the link', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    // The scan has to come before the MAC is changed, so that the stick gets onto the list and
    // only the check after connecting can refuse it.
    await scanning(rig);
    // Advertised under an accepted address, but the stick itself tells another.
    stick.mac = [0x00, 0x11, 0x22, 0x33, 0x44, 0x55];
    const connect = settle(rig.manager.connectFirstDevice());
    await vi.advanceTimersByTimeAsync(1500);
    expect(connect.done).toBe(true);
    expect(logs.messages()).toContain('[Ble]Invalid mac address... : mac=00:11:22:33:44:55');
    expect(rig.state.hasError).toBe(VorBleError.invalidDevice);
    expect(rig.state.connectedDevice).toBeNull();
    expect(rig.state.connectionState).not.toBe(VorBleConnectionState.connected);
    // Refusing the stick is not enough; the link has to be given up as well.
    expect(stick.connected).toBe(false);
  });

  it('refuses a stick that shows no services: its MAC cannot be read', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    // Without services there is no MAC to read, and an unreadable MAC is refused just like a
    // foreign one.
    stick.faults.noServices = true;
    const rig = await createBleManagerRig({ sticks: [stick] });
    await connected(rig);
    expect(logs.messages()).toContain('[Ble]Invalid mac address... : mac=null');
    expect(rig.state.hasError).toBe(VorBleError.invalidDevice);
    expect(stick.connected).toBe(false);
  });

  it('does not report a stick connected whose link went while it was read', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await scanning(rig);
    // Slows the reads down so that the link can be cut between two of them.
    stick.faults.readDelayMs = 50;
    const states = history(rig);
    void rig.manager.connectFirstDevice();
    await vi.advanceTimersByTimeAsync(260);
    // Proves the moment is right: the device is already in the state, as undefined would fail
    // here, but its battery has not been read.
    expect(rig.state.connectedDevice?.battery).toBeNull();
    stick.dropLink();
    await vi.advanceTimersByTimeAsync(2000);
    // Searches every published state, since a connected state that lasted only briefly would not
    // show at the end.
    expect(states.some((state) => state.connectionState === VorBleConnectionState.connected)).toBe(false);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    expect(rig.state.connectedDevice).toBeNull();
    // The stick moves out of `connectedDevice` but remains known as the last one connected.
    expect(rig.state.lastConnectedDevice?.id).toBe(stick.address);
    expect(rig.state.hasError).toBe(VorBleError.connectionFailed);
    expect(logs.messages()).toContain('[Ble]Connection lost while reading device info!');
  });

  it('follows a link that drops while the stack leaves the priority request unanswered, and connects again', async () => {
    captureLogs();
    const stick = new VirtualStick();
    const central = new SimulatedBleCentral([stick]);
    central.priorityRequestHangs = true;
    const rig = await createBleManagerRig({ central });
    await scanning(rig);
    void rig.manager.connectFirstDevice();
    await vi.advanceTimersByTimeAsync(300);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connecting);
    stick.dropLink();
    // No time passes, so the drop must be noticed while the priority request is still pending, not
    // after some timeout of that request.
    await vi.advanceTimersByTimeAsync(0);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    central.priorityRequestHangs = false;
    // A request left hanging from the earlier link must not block the next connection.
    await connected(rig);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);
    expect(rig.state.connectedDevice?.battery).toBe(87);
  });

  it('fails when the stack reports an error of the connection', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await scanning(rig);
    // Set after the scan, so the stick is found as usual and only the connection is refused.
    stick.faults.refuseConnection = true;
    void rig.manager.connectFirstDevice();
    await vi.advanceTimersByTimeAsync(300);
    expect(logs.messages()).toContain('[Ble]error=>Connection refused by the stick');
    expect(rig.state.hasError).toBe(VorBleError.connectionFailed);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
  });

  it('fails 10 s after the start of a connection that has not come up, without cancelling it', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await scanning(rig);
    // The link cannot start to come up while the stick is silent. It advertises again at 6000 ms
    // and needs 4900 more, so the link is ready at about 10.9 s, shortly after the 10 s watchdog.
    stick.advertising = false;
    stick.faults.connectDelayMs = 4900;
    void rig.manager.connectFirstDevice();
    await vi.advanceTimersByTimeAsync(6000);
    stick.advertising = true;
    await vi.advanceTimersByTimeAsync(3999);
    expect(rig.state.hasError).toBe(VorBleError.noError);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.state.hasError).toBe(VorBleError.connectionFailed);
    expect(logs.messages()).toContain('[Ble] Connect timeout...');
    // The watchdog sets the error but leaves the attempt alone, and the link still comes up
    // afterwards.
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connecting);
    await vi.advanceTimersByTimeAsync(2000);
    expect(stick.connected).toBe(true);
  });
});

describe('needsFirmwareUpdate', () => {
  // An update is due only when the offered version is higher than the stick's; an equal or lower
  // one gives false. Null means that one of the two is unknown, and the logged line tells which.
  it.each([
    { stick: '1.05', offered: [1.1], answer: true, line: null },
    { stick: '1.1', offered: [1.1], answer: false, line: null },
    { stick: '1.2', offered: [1.1], answer: false, line: null },
    { stick: 'abc', offered: [1.1], answer: null, line: "Can't read firmware version from device!" },
    { stick: '1.05', offered: [], answer: null, line: "Can't read firmware version from pnd!" },
  ])('a stick at $stick offered $offered: $answer', async ({ stick, offered, answer, line }) => {
    const virtualStick = new VirtualStick();
    virtualStick.firmwareRevisionText = stick;
    const rig = await createBleManagerRig({
      sticks: [virtualStick],
      firmware: firmwareAnswer(offered.map(firmwareRelease)),
    });
    await connected(rig);
    // Captured after the connection, so only errors logged by the call itself are counted.
    const logs = captureLogs();
    expect(rig.manager.needsFirmwareUpdate()).toBe(answer);
    expect(logs.records.filter((r) => r.level === 'error').map((r) => r.message)).toEqual(
      line === null ? [] : [line],
    );
  });

  it('cannot tell without a connected stick', async () => {
    const rig = await createBleManagerRig();
    const logs = captureLogs();
    expect(rig.manager.needsFirmwareUpdate()).toBeNull();
    // Both versions are missing here but only the device is named, so the stick's version is
    // checked first.
    expect(logs.messages()).toEqual(["Can't read firmware version from device!"]);
  });
});

describe('resetBle', () => {
  it('blinks the stick, drops the link and clears the state, keeping the last stick, LED and firmware', async () => {
    const logs = captureLogs();
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await connected(rig);
    const before = rig.state;
    const reset = settle(rig.manager.resetBle());
    // Dropping a live link takes 800 ms in all; the reset must still be pending one millisecond
    // before.
    await vi.advanceTimersByTimeAsync(799);
    expect(reset.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reset.value).toBe(true);
    // The last command before the link goes is blink, in the blue that the connection had set.
    expect(ledWrites(stick).at(-1)).toEqual([0x02, 0x00, 0x00, 0xff]);
    expect(stick.connected).toBe(false);
    expect(rig.state).toMatchObject({
      discoveredDevices: [],
      connectionState: VorBleConnectionState.disconnected,
      connectedDevice: null,
      hasError: VorBleError.noError,
      pairingDoneMotionIndex: null,
      lastConnectedDevice: before.lastConnectedDevice,
      fwInfo: before.fwInfo,
    });
    // The LED record is not cleared with the rest and still shows the blink that the reset sent.
    expect(rig.state.ledInfo.lastEffect).toBe(VorBleEffectMode.blink);
    expect(logs.messages()).toContain('[Ble]Reset success! tryCount=>0');
  });

  it('clears an error and forgets the scan targets', async () => {
    const rig = await createBleManagerRig({ sticks: [new VirtualStick()] });
    await scanning(rig);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
    // Awaited directly: without a link to drop, the reset has no waits that would need the clock.
    await rig.manager.resetBle();
    expect(rig.state.hasError).toBe(VorBleError.noError);
  });

  it('gives up after three failed attempts, 300 ms apart, with the error unknown and no scan', async () => {
    const logs = captureLogs();
    const central = new StuckScanCentral([new VirtualStick()]);
    const rig = await createBleManagerRig({ central });
    // The first scan succeeds because nothing has to be stopped before it. The second one resets
    // first and fails on the scan left running.
    await scanning(rig);
    const scan = settle(rig.manager.startBleScan([kairoTarget]));
    // Three attempts have two waits of 300 ms between them, so the call settles at 600 ms.
    await vi.advanceTimersByTimeAsync(599);
    expect(scan.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(scan.done).toBe(true);
    expect(logs.messages()).toContain('[Ble]Reset failed! => Scan will not stop');
    expect(rig.state.hasError).toBe(VorBleError.unknown);
    expect(central.scans).toBe(1);
  });
});

/** A central whose scans refuse to stop. */
class StuckScanCentral extends SimulatedBleCentral {
  /**
   * Counts starts only, which shows that no new scan begins after a failed reset.
   */
  scans = 0;

  override async scan(
    options: BleScanOptions,
    onAdvertisement: (advertisement: BleAdvertisement) => void,
    onError: (error: Error) => void,
  ): Promise<BleScanHandle> {
    this.scans += 1;
    // The real scan runs, but its handle is dropped. The one returned below can only refuse, so
    // the simulated scan is never stopped through it.
    await super.scan(options, onAdvertisement, onError);
    return {
      stop: async () => {
        throw new Error('Scan will not stop');
      },
    };
  }
}

describe('VorBleManager with a device chooser', () => {
  async function chooserRig(stick = new VirtualStick()) {
    const central = new ChooserBleCentral(new SimulatedBleCentral([stick]));
    central.pick = stick;
    // SDK level 30 would normally lead to the location permission, which lets the permission test
    // below show that the chooser decides instead.
    const rig = await createBleManagerRig({ central, androidSdkInt: 30 });
    return { rig, central, stick };
  }

  it('opens the chooser within the tap, before the reset has dropped the earlier link', async () => {
    const { rig, central, stick } = await chooserRig();
    central.pickDelayMs = 0;
    await rig.manager.startBleScan([kairoTarget]);
    await vi.advanceTimersByTimeAsync(0);
    const connect = settle(rig.manager.connectFirstDevice());
    await vi.advanceTimersByTimeAsync(1000);
    expect(connect.done).toBe(true);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);

    // Keeps the chooser open longer than the 800 ms of the reset, so both overlap.
    central.pickDelayMs = 3000;
    const tappedAt = Date.now();
    const scan = settle(rig.manager.startBleScan([kairoTarget]));
    await vi.advanceTimersByTimeAsync(0);
    // A browser opens its device chooser only in direct response to a user action. Waiting for the
    // reset first would lose that, so the chooser has to open in the same millisecond as the tap.
    // The fake timers also hold `Date.now` still.
    expect(central.chooserOpenedAt.at(-1)).toBe(tappedAt);
    expect(stick.connected).toBe(true);
    await vi.advanceTimersByTimeAsync(800);
    expect(scan.done).toBe(true);
    expect(stick.connected).toBe(false);
    // One opening for each of the two scans: the chooser is not opened again once the reset has
    // finished.
    expect(central.chooserOpenedAt).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2200);
    // The chooser gives neither a MAC nor a signal strength, so the stick is listed under the
    // central's own id without either test.
    expect(rig.state.discoveredDevices.map((d) => [d.id, d.rssi])).toEqual([['web-2', vorRssiNotAvailable]]);
  });

  it('asks for the Bluetooth permissions whatever the SDK level', async () => {
    const { rig } = await chooserRig();
    await rig.manager.startBleScan([kairoTarget]);
    expect(rig.permissions.requests).toEqual([['bluetoothScan', 'bluetoothConnect']]);
  });

  it('gives the user time in the chooser: the scan watchdog starts when the chooser answers', async () => {
    const { rig, central } = await chooserRig();
    // Longer than the 10 s scan watchdog, which would fire in the middle of the choice if it
    // started with the scan.
    central.pickDelayMs = 15_000;
    await rig.manager.startBleScan([kairoTarget]);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(rig.state.hasError).toBe(VorBleError.noError);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.state.discoveredDevices).toHaveLength(1);
    // Counted from the answer at 15 s, so the scan fails only after 25 s in all.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
  });

  it('fails the scan when the user cancels the chooser', async () => {
    const { rig, central } = await chooserRig();
    central.pick = null;
    await rig.manager.startBleScan([kairoTarget]);
    // Well under 10 s, so the error comes from the cancelled chooser and not from the watchdog.
    await vi.advanceTimersByTimeAsync(3000);
    expect(rig.state.hasError).toBe(VorBleError.scanFailed);
  });

  it('tests the prefix on the MAC read after connecting', async () => {
    const { rig, central, stick } = await chooserRig(
      new VirtualStick({ mac: [0x00, 0x11, 0x22, 0x33, 0x44, 0x55] }),
    );
    central.pickDelayMs = 0;
    await rig.manager.startBleScan([kairoTarget]);
    await vi.advanceTimersByTimeAsync(0);
    // Listed in spite of its foreign MAC, since a scan through the chooser does not learn it. The
    // refusal can come only after connecting.
    expect(rig.state.discoveredDevices).toHaveLength(1);
    void rig.manager.connectFirstDevice();
    await vi.advanceTimersByTimeAsync(1000);
    expect(rig.state.hasError).toBe(VorBleError.invalidDevice);
    expect(stick.connected).toBe(false);
  });
});

describe('VorBleManager commands', () => {
  it('sends an LED command with the last colour when none is given, and keeps it only when it went out', async () => {
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await connected(rig);
    expect(await rig.manager.ledOnGreen()).toBe(true);
    // No colour is given, so the green of the command before is sent again with the new effect.
    expect(await rig.manager.changeLedEffect(VorBleEffectMode.strobe)).toBe(true);
    expect(ledWrites(stick).slice(-2)).toEqual([
      [0x01, 0x00, 0xff, 0x00],
      [0x04, 0x00, 0xff, 0x00],
    ]);
    expect(rig.state.ledInfo).toMatchObject({
      lastColor: 0xff00ff00,
      lastTransit: 0,
      lastEffect: VorBleEffectMode.strobe,
      lastVibration: VorBleVibrationMode.off,
    });
    // One LED command makes up to three attempts, so three failures use them all up; with two, the
    // last attempt would succeed.
    stick.faults.failWrites.ledMode = 3;
    const failed = settle(rig.manager.changeLedEffect(VorBleEffectMode.blink, 0xffff0000));
    await vi.advanceTimersByTimeAsync(200);
    expect(failed.value).toBe(false);
    // Still green: the red of the failed command was never shown, so a later command without a
    // colour must not pick it up.
    expect(rig.state.ledInfo.lastColor).toBe(0xff00ff00);
  });

  it('refuses a command without a link, and the LED command answers false', async () => {
    const rig = await createBleManagerRig();
    const logs = captureLogs();
    // The raw command rejects, whereas the LED methods catch the same error, log it and answer
    // false.
    await expect(rig.manager.sendBleCommand(VorBleUuids.ota, [0x00, 0xff])).rejects.toThrow(
      'No connection! : command => VorBleUuids.ota',
    );
    expect(await rig.manager.ledOnBlue()).toBe(false);
    expect(logs.messages()).toContain('[Ble]No connection! : command => VorBleUuids.ledMode');
    expect(rig.state.ledInfo.lastEffect).toBe(VorBleEffectMode.off);
  });

  it("plays the edition's colours one a second, the first a second after the start, until stopped", async () => {
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    await connected(rig);
    // Removes the blue of the connection, so that what follows is the motion alone.
    stick.clearWrites();
    expect(await rig.manager.startPairingMotion()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(ledWrites(stick)).toEqual([]);
    const indexes: (number | null)[] = [];
    for (let tick = 0; tick < 4; tick++) {
      // 999 ms have already passed, so the first colour needs one more and each later one a full
      // second.
      await vi.advanceTimersByTimeAsync(tick === 0 ? 1 : 1000);
      indexes.push(rig.state.pairingDoneMotionIndex);
    }
    // There are three colours, so the fourth tick wraps round to index 0.
    expect(indexes).toEqual([0, 1, 2, 0]);
    expect(ledWrites(stick)).toEqual([
      [0x01, 0xff, 0x00, 0x00],
      [0x01, 0x00, 0x00, 0xff],
      [0x01, 0xff, 0xff, 0x00],
      [0x01, 0xff, 0x00, 0x00],
    ]);
    await rig.manager.stopPairingMotion();
    await vi.advanceTimersByTimeAsync(3000);
    // Stopping sends a single blue command, and three more seconds bring no further colour.
    expect(ledWrites(stick).slice(4)).toEqual([[0x01, 0x00, 0x00, 0xff]]);
  });

  it('starts no pairing motion without a link', async () => {
    const stick = new VirtualStick();
    const rig = await createBleManagerRig({ sticks: [stick] });
    const logs = captureLogs();
    expect(await rig.manager.startPairingMotion()).toBe(false);
    expect(logs.messages()).toContain('[Ble]Invalid connection... => color : []');
    // Long enough for three ticks, so a timer started in spite of the refusal would have tried to
    // write.
    await vi.advanceTimersByTimeAsync(3000);
    expect(stick.writes).toEqual([]);
  });
});
