/*
 * Runs library and firmware transfers through the Bluetooth manager against a virtual stick, under
 * a fake clock that moves only when a test advances it. Tests that send go through
 * `connectedStick` or `connectFirstStick`, start the transfer inside `settle`, step the clock by
 * the protocol's waits and then look at the outcome. Three views are compared: what the checker
 * saw arrive, the raw writes on the stick, and the states the manager published. A transfer leaves
 * the manager disconnected, so each test connects its own stick.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VorLocalFile } from '../../backend/api/vorLocalFile';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import type { VorBleScanTarget } from '../../core/appState/vorBleScanTarget';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { VirtualStick, type VirtualStickSettings } from '../../platform/ble/virtualStick';
import {
  transferImageDifference,
  VirtualStickChecker,
  type VirtualStickCheckerOptions,
} from '../../platform/ble/virtualStickChecker';
import { createMemoryFileStore } from '../../platform/memoryFileStore';
import { type BleManagerRig, createBleManagerRig } from './testing/bleManagerRig';
import { settle } from './testing/settle';
import { VorBleConnectionState } from './vorBleConnectionState';
import { vorBleManagerProvider } from './vorBleManager';
import type { VorBleManagerState } from './vorBleManagerState';
import { VorBleTxStatus } from './vorBleTxStatus';
import { VorBleUuids } from './vorBleUuids';

// The manager loads the transfers' code on first use; loaded before, the fake clock counts only the
// protocol's waits.
beforeAll(() => import('./vorBleFramedTransfer'));

beforeEach(() => {
  // Installed before the rig exists, so that every wait of the scan, the connection and the
  // transfer runs on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Scans for the target's model and connects to the strongest stick found. */
async function connectFirstStick(rig: BleManagerRig, target: VorBleScanTarget) {
  // `settle` lets a test look at `done` and `value` without awaiting. Awaiting a promise that
  // waits for a timer would hang here, because nothing else moves the clock.
  const scan = settle(rig.manager.startBleScan([target]));
  await vi.advanceTimersByTimeAsync(1000);
  expect(scan.done).toBe(true);
  const connect = settle(rig.manager.connectFirstDevice());
  await vi.advanceTimersByTimeAsync(1000);
  expect(connect.done).toBe(true);
  expect(rig.state.connectionState).toBe(VorBleConnectionState.connected);
}

interface SetUp {
  /**
   * Left out, the target is `kairoTarget`, whose packets carry 180 data bytes. The stick takes its
   * name and packet size from the target, so changing the target alone keeps both ends in
   * agreement.
   */
  readonly target?: VorBleScanTarget;
  readonly stick?: Partial<VirtualStickSettings>;
  readonly checker?: VirtualStickCheckerOptions;
}

/** A manager connected to a virtual stick of the target's model, with a checker on the stick. */
async function connectedStick({ target = kairoTarget, stick: settings, checker: options }: SetUp = {}) {
  // `settings` is spread last, so a test's own values win over those derived from the target.
  const stick = new VirtualStick({
    advertisedName: target.ssid,
    libraryPacketSize: target.payloadSize,
    ...settings,
  });
  const checker = new VirtualStickChecker(stick, options);
  const rig = await createBleManagerRig({ sticks: [stick] });
  await connectFirstStick(rig, target);
  // The connection's own LED commands are not part of what is checked here.
  checker.reset();
  // Tests that expect `stick.writes` to be empty depend on this, since connecting has already lit
  // the LED.
  stick.clearWrites();
  // Listening starts after the connection, so these states belong to the transfer alone.
  const states: VorBleManagerState[] = [];
  rig.container.listen(vorBleManagerProvider, (next) => states.push(next));
  const files = createMemoryFileStore();
  // Stores the bytes before handing out the place, so a test for a missing file must build its
  // place by hand instead of calling this.
  const file = async (bytes: Uint8Array, path = 'pairing.lib'): Promise<VorLocalFile> => {
    await files.writeBytes('cache', path, bytes);
    return { files, dir: 'cache', path };
  };
  /** The progress records published, as [bytes sent, percent]. */
  const progress = () =>
    states
      .map((state) => state.txDataInfo)
      .filter((tx, i, all) => tx.status === VorBleTxStatus.txIng && tx !== all[i - 1])
      .map((tx) => [tx.txCurrent, tx.txPercent]);
  return { stick, checker, rig, states, files, file, progress };
}

/** Bytes that differ from one packet to the next, none of them FF. */
const fileOf = (length: number) => Uint8Array.from({ length }, (_, n) => (n * 31 + 7) % 251);

/**
 * Collapses runs of the same status but keeps later returns to it: txStart, txIng, txIng, txEnd
 * becomes txStart, txIng, txEnd. The first entry stays because it is compared with undefined.
 */
const txStatuses = (states: readonly VorBleManagerState[]) =>
  states.map((state) => state.txDataInfo.status).filter((status, i, all) => status !== all[i - 1]);

/**
 * Refused writes are left out, so the last entry is the last packet that the stick took.
 */
const otaWrites = (stick: VirtualStick) =>
  stick.writes
    .filter((write) => write.characteristic === 'ota' && write.accepted)
    .map((write) => [...write.bytes]);

describe('transferLibrary', () => {
  it("writes a file with a partial last packet that the stick reassembles byte for byte, in the protocol's waits", async () => {
    // An MTU that holds a packet of 180 data bytes exactly.
    const { stick, checker, rig, states, file } = await connectedStick({ stick: { maxMtu: 187 } });
    // 1000 bytes in packets of 180 make ceil(5.56) = 6 packets; the last holds 100 data bytes and
    // 80 bytes of fill.
    const library = fileOf(1000);
    const done = settle(rig.manager.transferLibrary(await file(library)));
    // Green LED and 100 ms, packet 0 and 1900 ms, five more packets 2 ms apart, 500 ms after the end packet.
    await vi.advanceTimersByTimeAsync(100 + 1900 + 5 * 2 + 500 - 1);
    // One millisecond short of 100 + 1900 + 10 + 500 = 2510 ms. Together with the check after the
    // next step this pins the duration exactly, so a changed wait in either direction fails.
    expect(done.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done.value).toBe(true);
    expect(checker.violations).toEqual([]);
    const transfer = checker.lastTransfer!;
    // The end packet carries the number of packets, 6, not the last index, 5.
    expect(transfer).toMatchObject({ packetCount: 6, endCount: 6, outcome: 'ended' });
    expect(transferImageDifference(transfer, library)).toBeNull();
    expect(rig.state.txDataInfo).toMatchObject({
      status: VorBleTxStatus.txEnd,
      txTotal: 1000,
      txCurrent: 1000,
      txPercent: 100,
      command: VorBleUuids.libraryData,
      isCancel: false,
    });
    // The sums 180, 360, 540, 720 and 900 are no multiples of 512, so the single txIng comes from
    // the final packet.
    expect(txStatuses(states)).toEqual([
      VorBleTxStatus.txReady,
      VorBleTxStatus.txStart,
      VorBleTxStatus.txIng,
      VorBleTxStatus.txEnd,
    ]);
    // The stick counts as disconnected, but the link stays.
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    expect(stick.connected).toBe(true);
  });

  it("measures packets by the new stick's MTU, not the previous one's, when the new link's MTU request fails", async () => {
    captureLogs();
    // An MTU of 186 leaves 183 bytes for a packet, one less than the 184 that 180 data bytes need.
    // If this value were carried over to the next stick, the transfer would be refused before its
    // first write.
    const previous = new VirtualStick({ maxMtu: 186, libraryPacketSize: kairoTarget.payloadSize });
    const next = new VirtualStick({
      mac: [0xa8, 0x3f, 0xa1, 0, 0, 2],
      maxMtu: 247,
      libraryPacketSize: kairoTarget.payloadSize,
    });
    const central = new SimulatedBleCentral([previous]);
    const rig = await createBleManagerRig({ central });
    await connectFirstStick(rig, kairoTarget);
    // With the first stick gone, the second scan can find only the new one, and
    // `connectFirstDevice` has no choice to make.
    central.removeStick(previous);
    central.addStick(next);
    // Set between the two connections, so that the first link still gets its MTU and only the
    // second request fails.
    central.mtuRequestError = 'MTU exchange refused';
    await connectFirstStick(rig, kairoTarget);
    expect(rig.state.connectedDevice?.id).toBe(next.address);
    // Attached after the connection, so the LED commands sent while connecting never reach this
    // checker and no reset is needed.
    const checker = new VirtualStickChecker(next);
    const files = createMemoryFileStore();
    const library = fileOf(1000);
    await files.writeBytes('cache', 'pairing.lib', library);
    const done = settle(rig.manager.transferLibrary({ files, dir: 'cache', path: 'pairing.lib' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(done.value).toBe(true);
    expect(checker.violations).toEqual([]);
    expect(transferImageDifference(checker.lastTransfer!, library)).toBeNull();
  });

  // Progress is due when the running sum is an exact multiple of 512, not whenever another 512
  // bytes have passed. Packets of 200 never hit one before the end and give one record; packets of
  // 128 hit 512 at the fourth packet and 1024 at the eighth.
  it.each([
    ['1000 bytes in packets of 200', 1000, 200, [[1000, 100]], 5],
    [
      '1024 bytes in packets of 128',
      1024,
      128,
      [
        [512, 50],
        [1024, 100],
      ],
      8,
    ],
    ['exactly one packet', 180, 180, [[180, 100]], 1],
  ])(
    'publishes progress every 512 bytes and at the end: %s',
    async (_, length, payloadSize, records, packets) => {
      const target = kairoTarget.copyWith({ payloadSize });
      const { checker, rig, file, progress } = await connectedStick({ target });
      const library = fileOf(length);
      const done = settle(rig.manager.transferLibrary(await file(library)));
      await vi.advanceTimersByTimeAsync(5000);
      expect(done.value).toBe(true);
      expect(progress()).toEqual(records);
      expect(checker.violations).toEqual([]);
      // A file that fills its last packet gets no extra empty one: ceil(180 / 180) is 1, and the
      // end packet counts 1.
      expect(checker.lastTransfer).toMatchObject({ packetCount: packets, endCount: packets });
      expect(transferImageDifference(checker.lastTransfer!, library)).toBeNull();
    },
  );

  // The gap is 2 ms, or 10 ms for an official name, plus the target's `txSiteDelayFactor`: 2 + 3 =
  // 5 in the last row. `Zafira` matches although the list is in lower case, because the name is
  // lowered before the comparison.
  it.each([
    ['a stick of ours', 'KAIRO_LS', 0, 2],
    ['an official stick', 'Zafira', 0, 10],
    ['a site that asks for more', 'KAIRO_LS', 3, 5],
  ])('waits between packets as %s needs', async (_, ssid, txSiteDelayFactor, gapMs) => {
    const target = kairoTarget.copyWith({ ssid, txSiteDelayFactor });
    const { checker, rig, file } = await connectedStick({ target, checker: { libraryPacketGapMs: gapMs } });
    const done = settle(rig.manager.transferLibrary(await file(fileOf(3 * 180))));
    // Three packets have two gaps that depend on the name, after packets 1 and 2; packet 0 is
    // followed by its own 1900 ms. With a gap of 10 the whole takes 2520 ms.
    await vi.advanceTimersByTimeAsync(100 + 1900 + 2 * gapMs + 500 - 1);
    expect(done.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done.value).toBe(true);
    expect(checker.violations).toEqual([]);
  });

  it('keeps the last percent into the next transfer, which fails at its first packet until the stick is connected again', async () => {
    const { checker, rig, states, file } = await connectedStick();
    const library = await file(fileOf(400));
    const first = settle(rig.manager.transferLibrary(library));
    await vi.advanceTimersByTimeAsync(3000);
    expect(first.value).toBe(true);
    // Emptied in place, because the listener keeps pushing into this same array.
    states.length = 0;
    const logs = captureLogs();
    // The first transfer left the state disconnected but kept the connected device, so the file
    // still loads and the start is still published. The check before packet 0 then returns false
    // without the 1000 ms that follow a failed write, which is why 200 ms are enough.
    const second = settle(rig.manager.transferLibrary(library));
    await vi.advanceTimersByTimeAsync(200);
    expect(second.value).toBe(false);
    // `markTransferStart` sets the total and the current count but not the percent, so the 100 of
    // the first transfer shows until new progress replaces it.
    expect(states.find((s) => s.txDataInfo.status === VorBleTxStatus.txStart)?.txDataInfo.txPercent).toBe(
      100,
    );
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    expect(logs.messages()).toContain('[Ble][Tx][VorBleUuids.libraryData][180]Error! connection lost!');
    expect(checker.transfers).toHaveLength(1);
  });
});

describe('transferFirmware', () => {
  it('sends get version, start, three packets with a read after the first, and the end packet with its CRC', async () => {
    const { stick, checker, rig, file } = await connectedStick();
    // 40 bytes in packets of 16 make three packets, the last with 8 data bytes and 8 of fill.
    const image = fileOf(40);
    const done = settle(rig.manager.transferFirmware(await file(image, 'firmware.bin')));
    await vi.advanceTimersByTimeAsync(600);
    expect(done.value).toBe(true);
    const writes = otaWrites(stick);
    expect(writes.slice(0, 2)).toEqual([
      [0x00, 0xff],
      [0x01, 0xff],
    ]);
    // Each packet is 20 bytes: a 2-byte index with its low byte first, 16 data bytes and a 2-byte
    // CRC.
    expect(writes.slice(2, 5).map((w) => [w.length, w[0], w[1]])).toEqual([
      [20, 0, 0],
      [20, 1, 0],
      [20, 2, 0],
    ]);
    // The fill starts at byte 10, after 2 index bytes and the 8 data bytes left over. `fileOf`
    // never yields FF, so these cannot be file data.
    expect(writes[4]!.slice(10, 18)).toEqual(Array(8).fill(0xff));
    // The third and fourth bytes are the packet count 3, low byte first; the next two are FFFC,
    // which is 3 with its bits inverted.
    expect(writes[5]).toEqual([0x02, 0xff, 0x03, 0x00, 0xfc, 0xff, 0x00, 0x00, 0xce, 0x8e]);
    expect(checker.violations).toEqual([]);
    expect(checker.lastTransfer?.readsAfter).toEqual([0]);
    expect(transferImageDifference(checker.lastTransfer!, image)).toBeNull();
    expect(rig.state.txDataInfo).toMatchObject({ status: VorBleTxStatus.txEnd, command: VorBleUuids.ota });
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
  });

  it('cuts the percent toward zero after dividing: 14848 of 25600 bytes is 57', async () => {
    const { checker, rig, file, progress } = await connectedStick();
    // 25600 bytes are 1600 packets of 16, so 32 packets make one progress step and the file gives
    // 50 records.
    const image = fileOf(25600);
    const done = settle(rig.manager.transferFirmware(await file(image, 'firmware.bin')));
    // Fake timers count each yield to the event loop as a millisecond.
    await vi.advanceTimersByTimeAsync(1600 + 500);
    expect(done.value).toBe(true);
    const records = progress();
    expect(records).toHaveLength(50);
    // 14848 / 25600 * 100 comes out just below 58 in doubles and is cut to 57. Multiplying before
    // dividing would give exactly 58.
    expect(records).toContainEqual([14848, 57]);
    expect(records.at(-1)).toEqual([25600, 100]);
    expect(checker.violations).toEqual([]);
    // Reads follow the indexes divisible by 100, from 0 to 1500. The last packet is 1599, so there
    // are 16 of them.
    expect(checker.lastTransfer?.readsAfter).toEqual(Array.from({ length: 16 }, (_, n) => n * 100));
    expect(transferImageDifference(checker.lastTransfer!, image)).toBeNull();
  });
});

describe('a transfer that fails', () => {
  it.each([
    [
      'a library',
      'libraryData',
      (rig: Awaited<ReturnType<typeof connectedStick>>['rig']) => rig.manager.transferLibrary,
    ],
    [
      'a firmware image',
      'ota',
      (rig: Awaited<ReturnType<typeof connectedStick>>['rig']) => rig.manager.transferFirmware,
    ],
  ] as const)('stops at once when the link goes during %s', async (_, characteristic, transfer) => {
    const { stick, checker, rig, file } = await connectedStick();
    // The file is 20 library packets or 225 firmware packets long, so a drop at index 3 comes well
    // before the end packet.
    stick.faults.dropAtPacket = { characteristic, index: 3 };
    const logs = captureLogs();
    // The table hands out the method detached from its object, so `call` has to give it the
    // manager as `this`.
    const done = settle(transfer(rig).call(rig.manager, await file(fileOf(20 * 180))));
    // Library packet 3 leaves at 2004 ms and the check before packet 4 follows 2 ms later. The
    // remaining time is far below 1000 ms, so a failure that waited first would not be done yet.
    await vi.advanceTimersByTimeAsync(100 + 1900 + 3 * 2 + 10);
    expect(done.value).toBe(false);
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    expect(checker.lastTransfer).toMatchObject({ outcome: 'linkLost', endCount: null });
    // Firmware packets go out an event apart, so one more may leave before the stack tells of the drop.
    expect(checker.lastTransfer?.packetCount).toBe(characteristic === 'ota' ? 5 : 4);
    const size = characteristic === 'ota' ? 16 : 180;
    expect(logs.messages()).toContain(
      `[Ble][Tx][VorBleUuids.${characteristic}][${size}]Error! connection lost!`,
    );
  });

  it('sends no end packet after a firmware packet whose write failed, and ends in txError', async () => {
    const { stick, checker, rig, file } = await connectedStick();
    // The fault never runs out, so the retries of packet 5 fail as well; a limited number could
    // let one of them through.
    stick.faults.failPacket = { characteristic: 'ota', index: 5, times: Number.POSITIVE_INFINITY };
    const logs = captureLogs();
    const done = settle(rig.manager.transferFirmware(await file(fileOf(40 * 16))));
    // A failed write is followed by 1000 ms before the state turns to txError, so at 999 ms the
    // transfer must still be pending.
    await vi.advanceTimersByTimeAsync(999);
    expect(done.done).toBe(false);
    expect(rig.state.txDataInfo.status).not.toBe(VorBleTxStatus.txError);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done.value).toBe(false);
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    // Packets 0 to 4 reached the stick, nothing after the one that failed.
    expect(checker.lastTransfer).toMatchObject({ packetCount: 5, outcome: 'running', endCount: null });
    expect(otaWrites(stick).at(-1)?.slice(0, 2)).toEqual([4, 0]);
    expect(logs.messages()).toContain('[Ble][Tx][VorBleUuids.ota]Error... : Write to ota failed');
    // The error is logged on its way up: first with the transfer's tag, then, after being thrown
    // again, by `transferFirmware`, which turns it into false.
    expect(logs.messages().at(-1)).toBe('[Ble]Write to ota failed');
  });

  it('fails when the stick acknowledges too slowly, without an end packet', async () => {
    const { stick, rig, file } = await connectedStick();
    stick.faults.writeDelayMs = 2500;
    const done = settle(rig.manager.transferLibrary(await file(fileOf(400))));
    // The green LED within its 3 s, then three attempts of packet 0 at 2 s each, and 1000 ms.
    await vi.advanceTimersByTimeAsync(2500 + 100 + 3 * 2000 + 2 * 100 + 1000);
    expect(done.value).toBe(false);
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    const library = stick.writes.filter((w) => w.characteristic === 'libraryData');
    // Refused writes are counted here too. Byte 0 is the low byte of the index, so three zeros are
    // three attempts of packet 0 and no later packet.
    expect(library.map((w) => w.bytes[0])).toEqual([0, 0, 0]);
  });

  it.each([
    ['a missing file', null, ['[Ble]File does not exist => cache/pairing.lib']],
    ['an empty file', new Uint8Array(0), ['[Ble]Empty file => cache/pairing.lib']],
  ])('writes nothing for %s', async (_, bytes, lines) => {
    const { stick, rig, files, file } = await connectedStick();
    const place: VorLocalFile = bytes ? await file(bytes) : { files, dir: 'cache', path: 'pairing.lib' };
    const logs = captureLogs();
    // Awaited without moving the clock, which works only because this failure comes before any
    // wait.
    expect(await rig.manager.transferLibrary(place)).toBe(false);
    // An empty file exists but cannot be sent, so `fileExists` and `transferLibrary` disagree
    // about it.
    expect(await rig.manager.fileExists(place)).toBe(bytes !== null);
    expect(stick.writes).toEqual([]);
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    expect(logs.messages()).toEqual([...lines, '[Ble]Failed to load file!... => cache/pairing.lib']);
  });

  // Each row just misses a limit. 65536 packets exceed what the 2-byte count can hold, so 65535 is
  // the most, and 180 data bytes plus 4 of framing make 184, while an MTU of 186 leaves 183.
  it.each([
    [
      'a packet size of 0 (a payload that is no number)',
      { payloadSize: 0 },
      {},
      100,
      'Invalid packet size! : 0',
    ],
    ['more packets than the index counts', { payloadSize: 1 }, {}, 65536, 'Too many packets! : 65536'],
    [
      'packets longer than the MTU allows',
      {},
      { maxMtu: 186 },
      100,
      'Packet too long for the MTU! : 184, mtu=186',
    ],
  ])('fails %s before writing anything', async (_, targetChanges, settings, length, text) => {
    const target = kairoTarget.copyWith(targetChanges);
    const { stick, rig, file } = await connectedStick({ target, stick: settings });
    const logs = captureLogs();
    expect(await rig.manager.transferLibrary(await file(fileOf(length)))).toBe(false);
    // Not even the green LED goes out, since the framing is checked before the first command.
    expect(stick.writes).toEqual([]);
    expect(rig.state.txDataInfo.status).toBe(VorBleTxStatus.txError);
    expect(rig.state.connectionState).toBe(VorBleConnectionState.disconnected);
    expect(logs.messages()).toContain(
      `[Ble][Tx][VorBleUuids.libraryData][${target.payloadSize}]Error... : ${text}`,
    );
  });
});
