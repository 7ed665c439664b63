/*
 * Drives the downloading page's view model through a whole run: a local backend serves the
 * library, a virtual stick receives it, and the faked clock makes the delays measurable.
 * `download` connects the stick, opens the view model and records each state with its time;
 * `decided` then moves the clock on until the outcome is known. The tests compare those recorded
 * states with the backend's requests, the stick's writes and the logs. Each run has to connect the
 * stick first, since the view model takes the one connected when it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { transferImageDifference, VirtualStickChecker } from '../../platform/ble/virtualStickChecker';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { connectStick } from '../../stick/ble/testing/connectStick';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { VorBleTxStatus } from '../../stick/ble/vorBleTxStatus';
import type { VorLibraryDownloadScreenState } from './vorLibraryDownloadScreenState';
import { vorLibraryDownloadScreenViewmodelProvider as provider } from './vorLibraryDownloadScreenViewmodel';

/** Bytes that differ from one packet to the next. */
const library = Uint8Array.from({ length: 8 * 1024 + 5 }, (_, n) => (n * 11 + 5) % 256);
const libraryPath = '/zel/resources/event/event1001/45.lib';

/**
 * The seat's id picks the file: 45 has 8197 bytes, 46 is empty, and 47, which one case asks for,
 * is not stored.
 */
const backend = localBackendForSuite({
  files: {
    'static/event/event1001/45.lib': library,
    'static/event/event1001/46.lib': new Uint8Array(0),
  },
});

beforeEach(() => {
  // Loopback requests take real time: the real setImmediate lets them move between steps of the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

/** Moves the faked clock on in steps of `stepMs` until `done`, letting real I/O run between the steps. */
async function advanceUntil(done: () => boolean, stepMs: number): Promise<void> {
  // The limit turns a download that never decides into a failed check instead of an endless loop:
  // at 10 ms a step, it gives up after 50 s of faked time.
  for (let step = 0; step < 5000 && !done(); step += 1) {
    await vi.advanceTimersByTimeAsync(stepMs);
    if (!done()) await new Promise((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
}
afterEach(() => {
  vi.useRealTimers();
});

const forSeat = (id: string | null): VorApiZelEventInfoData =>
  sampleEvent(0).copyWith({ selectedSeat: id === null ? null : VorSeat.create({ id }) });

/**
 * One recorded state, with `at` counted in faked milliseconds since the view model was opened.
 */
interface Timed {
  readonly at: number;
  readonly state: VorLibraryDownloadScreenState;
}

/** The downloading page's view model over a connected stick, its states stamped with the faked clock. */
async function download(event: VorApiZelEventInfoData, arrange: (stick: VirtualStick) => void = () => {}) {
  // The stick takes packets of the size that the connected model's entry gives the app.
  const stick = new VirtualStick({ libraryPacketSize: kairoTarget.payloadSize });
  const checker = new VirtualStickChecker(stick);
  const { container } = await appTestContainer({ ble: { sticks: [stick] } });
  await connectStick(container);
  // Faults are set after the connection and before the view model opens, so they hit the transfer
  // and not the connecting.
  arrange(stick);
  const logs = captureLogs();
  const opened = Date.now();
  const states: Timed[] = [];
  // The listener records the states and also keeps the view model in use; calling `stop` stands
  // for the page going away.
  const stop = container.listen(provider(event), (state) => states.push({ at: Date.now() - opened, state }));
  const current = () => container.read(provider(event));
  const decided = () => advanceUntil(() => current().libDnSuccess !== null, 10);
  return { stick, checker, logs, states, current, decided, stop, container, opened };
}

const libraryRequests = () => backend.requests().filter((request) => request.path.endsWith('.lib'));
const libraryWrites = (stick: VirtualStick) =>
  stick.writes.filter((write) => write.characteristic === 'libraryData');

describe('the library download', () => {
  it('writes the downloaded library whole into the stick, then counts to done 4.4 s after the end', async () => {
    const run = await download(forSeat('45'));
    const txEnd: number[] = [];
    // Notes only the change into `txEnd`, so further manager updates with the same status add no
    // second time.
    run.container.listen(vorBleManagerProvider, (next, previous) => {
      const ended = next.txDataInfo.status === VorBleTxStatus.txEnd;
      if (ended && previous.txDataInfo.status !== VorBleTxStatus.txEnd) txEnd.push(Date.now() - run.opened);
    });
    await run.decided();
    expect(run.current()).toMatchObject({
      libDnSuccess: true,
      progress: 122,
      libFilePath: 'cache/pairing.lib',
    });
    const doneAt = run.states.find(({ state }) => state.libDnSuccess === true)?.at ?? Number.NaN;
    // The 4400 ms cover 22 counts, from 101 to 122, which is 200 ms a count on average.
    expect(doneAt - (txEnd[0] ?? Number.NaN)).toBe(4400);
    expect(run.checker.violations).toEqual([]);
    const transfer = run.checker.lastTransfer;
    expect(transfer).toMatchObject({ characteristic: 'libraryData', outcome: 'ended' });
    expect(transfer && transferImageDifference(transfer, library)).toBeNull();
    // The bar follows the transfer to 100, then the count one by one past its maximum.
    const progress = [...new Set(run.states.map(({ state }) => state.progress))];
    // The set drops repeated values but keeps their order, so the last 23 must be 100 to 122
    // without a gap.
    expect(progress.slice(-23)).toEqual(Array.from({ length: 23 }, (_, n) => 100 + n));
    // The count logs its number and the outcome: still undecided at 101, decided at 121, the first
    // number past the maximum of 120.
    expect(run.logs.messages()).toContain('101,null');
    expect(run.logs.messages()).toContain('121,true');
    // A single entry shows that the library was fetched once, with no second try.
    expect(libraryRequests().map((request) => `${request.path} ${request.status}`)).toEqual([
      `${libraryPath} 200`,
    ]);
  });

  it('asks for the library 301 ms after the page opens', async () => {
    const run = await download(forSeat('45'));
    // No request may go out in the first 300 ms; the 1 ms steps after that give the real
    // connection time to reach the backend.
    await vi.advanceTimersByTimeAsync(300);
    expect(libraryRequests()).toEqual([]);
    await advanceUntil(() => libraryRequests().length === 1, 1);
    run.stop();
  });

  it('fails without a request for an event without a seat, 301 ms after the page opens', async () => {
    const run = await download(forSeat(null));
    await run.decided();
    // Exactly 301 although the clock moves in steps of 10 ms, because each timer fires at its own
    // due time within a step and `Date` is faked along with it.
    expect(run.states.find(({ state }) => state.libDnSuccess === false)?.at).toBe(301);
    expect(run.logs.messages()).toContain('EventInfo or selected seat is null!');
    expect(libraryRequests()).toEqual([]);
  });

  it.each([
    ['a library the store does not have', '47', null],
    ['an empty library', '46', null],
    ['a library cut short', '45', 100],
    ['a library cut off after its headers', '45', 0],
  ])('%s never reaches the stick', async (_case, seat, truncateAfter) => {
    // Seat 45 has a whole file, so its response is cut here, after 100 of its 8197 bytes or before
    // the first one. Seats 46 and 47 fail without a fault.
    if (truncateAfter !== null) backend.faults.set({ path: libraryPath, truncateAfter });
    const run = await download(forSeat(seat));
    await run.decided();
    expect(run.current()).toMatchObject({ libDnSuccess: false, libFilePath: null });
    expect(run.logs.messages()).toContain('Failed to download library!');
    // No write at all, not even a partial one: the library is judged before the transfer starts.
    expect(libraryWrites(run.stick)).toEqual([]);
  });

  it('fails at once when the stick drops the link mid-transfer, and later failures change nothing', async () => {
    const run = await download(forSeat('45'), (stick) => {
      stick.faults.dropAtPacket = { characteristic: 'libraryData', index: 3 };
    });
    await run.decided();
    const failedAt = run.states.findIndex(({ state }) => state.libDnSuccess === false);
    // Longer than the 4.4 s count, so a count that still ran after the failure would show in the
    // states.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.current().libDnSuccess).toBe(false);
    expect(run.current().progress).toBeLessThan(100);
    // From the first failed state on, no recorded state may go back to undecided or turn to done.
    expect(run.states.slice(failedAt).every(({ state }) => state.libDnSuccess === false)).toBe(true);
    expect(run.checker.lastTransfer).toMatchObject({ outcome: 'linkLost' });
  });

  it('stops its count when the page goes', async () => {
    const run = await download(forSeat('45'));
    // A progress above 100 means the transfer is over and the count is running, which is the part
    // to be stopped.
    await advanceUntil(() => run.current().progress > 100, 1);
    run.stop();
    // Moves the clock by nothing but lets pending promise work finish, so the release of the view
    // model is through before the lines are counted.
    await vi.advanceTimersByTimeAsync(0);
    // Matches the count's own log lines, such as "101,null", and leaves out all other messages.
    const ticks = () => run.logs.messages().filter((line) => /^\d+,(null|true)$/.test(line)).length;
    const before = ticks();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks()).toBe(before);
    // Not only is the count silent, no faked timer of any kind is left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
