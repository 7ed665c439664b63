/*
 * Runs the firmware-update view model against a virtual stick and a local back end, from the offer
 * found on connecting to the image in the stick. Most cases go through `update`, which connects,
 * plants any fault, opens the screen and waits until `fwUpSuccess` is decided. They then compare
 * three views of the same run: the screen's state, the packets the stick received and the requests
 * the back end served. The last case does its own set-up, because there no decision may come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { VorApiZelGetFirmwareInfoS3Data } from '../../backend/zel/vorApiZelGetFirmwareInfoS3';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { transferImageDifference, VirtualStickChecker } from '../../platform/ble/virtualStickChecker';
import { firmwareAnswer } from '../ble/testing/bleManagerRig';
import { connectStick } from '../ble/testing/connectStick';
import { VorBleTxStatus } from '../ble/vorBleTxStatus';
import { bleManagerOf, stickScreenRig, watchScreen } from '../testing/stickScreenRig';
import { vorFirmwareUpdateScreenViewmodelProvider as provider } from './vorFirmwareUpdateScreenViewmodel';

/** Bytes that differ from one packet to the next. */
const imageOf = (length: number) => Uint8Array.from({ length }, (_, n) => (n * 7 + 3) % 256);
/**
 * 645 bytes: forty packets of 16 and a short one of 5, which gives the end count of 41 expected
 * below. The size also lies past one 512-byte progress record, and 512 of 645 is the 79 percent
 * seen before 100.
 */
const image = imageOf(40 * 16 + 5);

/**
 * The files lie under `static/`, while an offer's path starts at `firmware/` and is requested
 * below `/zel/resources/`. `missing.bin` is left out on purpose, so that asking for it gives a
 * 404; `empty.bin` exists and answers 200 with no bytes.
 */
const backend = localBackendForSuite({
  files: {
    'static/firmware/2_1_3/kairo_stick_1.2.bin': image,
    'static/firmware/2_1_3/empty.bin': new Uint8Array(0),
  },
});

beforeEach(() => {
  // A download takes real time, which vi.waitFor lets pass while it moves the faked clock on.
  vi.useFakeTimers();
});

// Puts the real clock back even when a test has failed, so the faked one does not carry over.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only the path differs between the cases; it is also the only part of the offer that the view
 * model reads.
 */
const offer = (path: string) =>
  VorApiZelGetFirmwareInfoS3Data.create({ path, version: 1.2, mode: VorFirmwareUpdateMode.option });

/** The update page's view model over a stick connected with this offer, running until it decides. */
async function update(path: string | null, arrange: (stick: VirtualStick) => void = () => {}) {
  // The checker is put over the stick before anything connects, so that it is there for the whole
  // exchange. A null path becomes an answer with no firmware in it, not an offer with an empty
  // path.
  const stick = new VirtualStick();
  const checker = new VirtualStickChecker(stick);
  const rig = await stickScreenRig({
    sticks: [stick],
    ble: { fetchFirmwareInfo: async () => firmwareAnswer(path === null ? [] : [offer(path)]) },
  });
  // The order matters from here on. The view model looks up the offer as soon as it starts, so the
  // stick must be connected first; faults are arranged after connecting, so that they meet the
  // transfer and not the connection; and the log capture begins before the screen, whose first
  // messages the tests look for.
  await connectStick(rig.container);
  arrange(stick);
  const logs = captureLogs();
  const screen = watchScreen(rig.container, provider);
  // Null means undecided, so this ends on success and on failure alike, and a run that never
  // decides fails here after the timeout.
  await vi.waitFor(() => expect(screen.current().fwUpSuccess).not.toBeNull(), {
    timeout: 10_000,
    interval: 5,
  });
  // Taken once the outcome is known: an empty list means that no image packet had been written
  // when the view model gave up.
  const otaWrites = stick.writes.filter((write) => write.characteristic === 'ota');
  return { ...screen, rig, stick, checker, logs, otaWrites };
}

describe('the firmware-update view model', () => {
  it('downloads the offered image into the cache and writes it whole into the stick, whose check passes', async () => {
    const { states, current, checker, rig } = await update('firmware/2_1_3/kairo_stick_1.2.bin');
    expect(current()).toMatchObject({ fwUpSuccess: true, progress: 100, fwFilePath: 'cache/firmware.bin' });
    // These two are the record's defaults, which the view model leaves alone; only `fwUpSuccess`
    // tells how the update went.
    expect(current()).toMatchObject({ isLoaded: false, isSuccess: true });
    expect(checker.violations).toEqual([]);
    const transfer = checker.lastTransfer;
    expect(transfer).toMatchObject({ characteristic: 'ota', outcome: 'ended', endCount: 41 });
    // Null stands for no difference. A missing transfer has already failed the expectation before
    // this one, so `&&` cannot let it through.
    expect(transfer && transferImageDifference(transfer, image)).toBeNull();
    // The progress follows the manager's records, one every 512 bytes and the last.
    expect([...new Set(states.map((state) => state.progress))]).toEqual([0, 79, 100]);
    expect(backend.requests().map((r) => `${r.path} ${r.status}`)).toEqual([
      '/zel/resources/firmware/2_1_3/kairo_stick_1.2.bin 200',
    ]);
    // Reads the file itself, since the state holds only its path.
    const cached = await rig.platform.files.readBytes('cache', 'firmware.bin');
    expect([...cached]).toEqual([...image]);
  });

  // The last two roads end in the same log line although one answer is a 404 and the other a 200:
  // the view model asks for success and for a size above zero in one condition.
  it.each([
    { road: 'no firmware offered', path: null, line: 'File path is null', requests: [] },
    {
      road: 'an image the store does not have',
      path: 'firmware/2_1_3/missing.bin',
      line: 'Failed to download firmware!',
      requests: ['/zel/resources/firmware/2_1_3/missing.bin 404'],
    },
    {
      road: 'an empty image',
      path: 'firmware/2_1_3/empty.bin',
      line: 'Failed to download firmware!',
      requests: ['/zel/resources/firmware/2_1_3/empty.bin 200'],
    },
  ])('$road: fails before anything reaches the stick', async ({ path, line, requests }) => {
    const { current, otaWrites, logs } = await update(path);
    // The path is set only after a download has been accepted, so it must still be null here.
    expect(current()).toMatchObject({ fwUpSuccess: false, fwFilePath: null });
    expect(otaWrites).toEqual([]);
    expect(logs.messages()).toContain(line);
    // With no offer the list is empty: the view model returns before it makes a request.
    expect(backend.requests().map((r) => `${r.path} ${r.status}`)).toEqual(requests);
  });

  it('fails before the stick when the download breaks off inside the image', async () => {
    // 100 of the 645 bytes arrive, so the break comes after the first data and before the end,
    // unlike the empty image above.
    backend.faults.set({ path: '/zel/resources/firmware/2_1_3/kairo_stick_1.2.bin', truncateAfter: 100 });
    const { current, otaWrites } = await update('firmware/2_1_3/kairo_stick_1.2.bin');
    expect(current().fwUpSuccess).toBe(false);
    expect(otaWrites).toEqual([]);
  });

  // Index 20 lies about halfway through the 41 packets, so the transfer has begun and cannot be
  // complete when the fault strikes.
  it.each([
    {
      road: 'the stick drops the link at packet 20',
      arrange: (stick: VirtualStick) => {
        stick.faults.dropAtPacket = { characteristic: 'ota', index: 20 };
      },
      outcome: 'linkLost',
    },
    {
      road: 'a packet write fails',
      arrange: (stick: VirtualStick) => {
        // Failing without limit means that repeating the write cannot get the packet through. The
        // link itself stays up, which is why the checker still sees this transfer as running.
        stick.faults.failPacket = { characteristic: 'ota', index: 20, times: Number.POSITIVE_INFINITY };
      },
      outcome: 'running',
    },
  ])('$road: fails, with no end packet', async ({ arrange, outcome }) => {
    const { current, checker } = await update('firmware/2_1_3/kairo_stick_1.2.bin', arrange);
    expect(current().fwUpSuccess).toBe(false);
    // A null `endCount` shows that the stick was never told the image was complete.
    expect(checker.lastTransfer).toMatchObject({ outcome, endCount: null });
    expect(current().progress).toBeLessThan(100);
  });

  it("takes no earlier transfer's end for its own, nor a stick lost before its transfer began", async () => {
    const stick = new VirtualStick();
    // `update` would wait here for a decision that must not come, so the steps are written out.
    const rig = await stickScreenRig({
      sticks: [stick],
      ble: { fetchFirmwareInfo: async () => firmwareAnswer([offer('firmware/2_1_3/kairo_stick_1.2.bin')]) },
    });
    await connectStick(rig.container);
    const library = { files: rig.platform.files, dir: 'cache' as const, path: 'earlier.lib' };
    await rig.platform.files.writeBytes(library.dir, library.path, imageOf(180));
    // Not awaited: the transfer needs the faked clock, which moves only in the next step.
    void bleManagerOf(rig.container).transferLibrary(library);
    await vi.advanceTimersByTimeAsync(3000);
    // Makes sure the manager really holds a finished transfer before the screen opens; without it
    // the final expectation would prove nothing.
    expect(bleManagerOf(rig.container).state.txDataInfo).toMatchObject({
      txPercent: 100,
      status: VorBleTxStatus.txEnd,
    });
    // Ten minutes, far more than the three seconds that pass below, so the view model is still
    // downloading and has no transfer of its own.
    backend.faults.set({ path: '/zel/resources/firmware/2_1_3/kairo_stick_1.2.bin', delayMs: 600_000 });
    const screen = watchScreen(rig.container, provider);
    await vi.advanceTimersByTimeAsync(3000);
    // Had the view model taken over the values already in the manager, this would read true and
    // 100.
    expect(screen.current()).toMatchObject({ fwUpSuccess: null, progress: 0 });
  });
});
