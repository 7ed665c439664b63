/*
 * Runs the ready step's view model on a fake clock against simulated sticks and checks what it
 * publishes and when. openedReadyScreen() opens the screen and logs its states with their times,
 * and changesOf() reduces that log to the moments when one field changed. In the first group scans
 * start and fail by themselves; the second puts a device chooser behind the manager, so a scan
 * waits for scanFromTap(). The tests move the clock themselves, and the manager's scan watchdog
 * moves with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryPermissions } from '../../platform/permissions';
import { ChooserBleCentral } from '../ble/testing/chooserBleCentral';
import { bleManagerOf, stickScreenRig, watchScreen } from '../testing/stickScreenRig';
import type { VorBleConnectReadyScreenState } from './vorBleConnectReadyScreenState';
import { vorBleConnectReadyScreenViewmodelProvider as provider } from './vorBleConnectReadyScreenViewmodel';

localBackendForSuite();

// The fake clock also drives Date.now(), so recorded times are exact offsets from the opening.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** When each value of one field was first published, from the moment the screen opened. */
function changesOf<T>(
  states: readonly { at: number; state: VorBleConnectReadyScreenState }[],
  pick: (s: VorBleConnectReadyScreenState) => T,
) {
  // Values are compared by identity, so `pick` should return a primitive: a new object with equal
  // contents would count as a change. The first state is kept whatever its value; false, false,
  // true gives two entries.
  const changes: { at: number; value: T }[] = [];
  for (const { at, state } of states) {
    const value = pick(state);
    if (changes.length === 0 || changes.at(-1)?.value !== value) changes.push({ at, value });
  }
  return changes;
}

/**
 * The state at opening is pushed by hand as time 0, and the listener adds the later ones. The
 * returned `timed` is the live array, so it keeps growing while the test moves the clock.
 */
async function openedReadyScreen(rig: Awaited<ReturnType<typeof stickScreenRig>>) {
  const openedAt = Date.now();
  const timed: { at: number; state: VorBleConnectReadyScreenState }[] = [];
  const screen = watchScreen(rig.container, provider);
  timed.push({ at: 0, state: screen.current() });
  rig.container.listen(provider, (next) => timed.push({ at: Date.now() - openedAt, state: next }));
  return { ...screen, timed };
}

describe('the connect-ready view model', () => {
  it.each([
    { road: 'no stick in reach', sticks: () => [] },
    { road: 'a stick listed but never chosen', sticks: () => [new VirtualStick()] },
  ])(
    '$road: rescans after each of four scan errors and gives up at the fifth, 50 s after opening',
    async ({ sticks }) => {
      const logs = captureLogs();
      const rig = await stickScreenRig({ sticks: sticks() });
      const screen = await openedReadyScreen(rig);
      // The fifth error is due at 50 s, so the two checks stand 100 ms before and 100 ms after it.
      await vi.advanceTimersByTimeAsync(49_900);
      expect(screen.current().isFailed).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(screen.current().isFailed).toBe(true);

      const tries = changesOf(screen.timed, (s) => s.curTryCount);
      // The fifth error finds curTryCount at 4, above the limit of 3, and sets isFailed without
      // counting, so no 5 appears.
      expect(tries.map(({ value }) => value)).toEqual([0, 1, 2, 3, 4]);
      // The manager's scan watchdog reports an error 10 s after each scan start.
      expect(tries.slice(1).map(({ at }) => Math.round(at / 1000))).toEqual([10, 20, 30, 40]);
      // The count is logged before it is raised: the rescan at 10 s logs 0 and publishes 1.
      expect(logs.messages().filter((line) => line.startsWith('[Connect]'))).toEqual([
        '[Connect]retry connection : 0',
        '[Connect]retry connection : 1',
        '[Connect]retry connection : 2',
        '[Connect]retry connection : 3',
      ]);
      // No scan after the last error.
      const scans = logs.messages().filter((line) => line === '[Ble]Start scan : tryCount=> 0').length;
      // Three watchdog periods pass, enough for a scan still running to report an error. The five
      // scans are the first one and the four rescans.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(logs.messages().filter((line) => line === '[Ble]Start scan : tryCount=> 0')).toHaveLength(scans);
      expect(scans).toBe(5);
    },
  );

  it('enables yes while a stick is listed; each rescan empties the list until the stick is seen again', async () => {
    const rig = await stickScreenRig({ sticks: [new VirtualStick()] });
    const screen = await openedReadyScreen(rig);
    // 25 s takes in the rescans at 10 s and 20 s and leaves time for the stick to be seen again
    // after the second.
    await vi.advanceTimersByTimeAsync(25_000);
    const ready = changesOf(screen.timed, (s) => s.isDeviceReady);
    expect(ready.map(({ value }) => value)).toEqual([false, true, false, true, false, true]);
    expect(
      ready
        .filter(({ value }) => !value)
        .slice(1)
        .map(({ at }) => Math.round(at / 1000)),
    ).toEqual([10, 20]);
  });

  it('has loaded once the first scan runs, then loads the pop-ups of the connect screen', async () => {
    const rig = await stickScreenRig({ sticks: [new VirtualStick()] });
    const screen = await openedReadyScreen(rig);
    expect(screen.current()).toMatchObject({ isLoaded: false, popups: null });
    // vi.waitFor moves the fake clock between its attempts, so the delay before the pop-ups load
    // passes without an explicit advance.
    await vi.waitFor(() => expect(screen.current().popups).not.toBeNull());
    // isLoaded and popups are written in two separate steps, so the first loaded state must still
    // have no pop-ups.
    const loaded = screen.timed.find(({ state }) => state.isLoaded);
    expect(loaded?.state).toMatchObject({ curTryCount: 0, maxRetryCount: 3, popups: null });
    expect(screen.current().popups?.map((popup) => popup.display_location)).toEqual(
      expect.arrayContaining([VorNewsDisplayLocation.bt_connect]),
    );
  });

  it('takes a permission denied twice as one error: one rescan, then it stays, with no failed step', async () => {
    const permissions = createMemoryPermissions({ bluetoothScan: 'denied', bluetoothConnect: 'denied' });
    const rig = await stickScreenRig({ sticks: [new VirtualStick()], ble: { permissions } });
    const screen = await openedReadyScreen(rig);
    // Twice the 50 s that five watchdog errors take, so a scan loop still running would have
    // reached the failed step.
    await vi.advanceTimersByTimeAsync(100_000);
    // The rescan came while the first scan was being started, whose end sets the count back to 0.
    expect(screen.current()).toMatchObject({
      isLoaded: true,
      curTryCount: 0,
      isFailed: false,
      isDeviceReady: false,
    });
    // One request for the first scan and one for its rescan; a third would mean the second denial
    // had been counted as a new error.
    expect(permissions.requests).toHaveLength(2);
  });
});

describe('the connect-ready view model with a device chooser', () => {
  async function chooserRig() {
    const stick = new VirtualStick();
    const central = new ChooserBleCentral(new SimulatedBleCentral([stick]));
    const rig = await stickScreenRig({ ble: { central } });
    return { rig, central, stick };
  }

  it('opens no chooser by itself, and the tap opens it at once', async () => {
    const { rig, central, stick } = await chooserRig();
    central.pick = stick;
    const screen = await openedReadyScreen(rig);
    // A running scan would have met the 10 s watchdog by now, so a count still at 0 also shows
    // that none was started.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(central.chooserOpenedAt).toEqual([]);
    expect(screen.current()).toMatchObject({ isLoaded: true, isDeviceReady: false, curTryCount: 0 });
    const tappedAt = Date.now();
    screen.viewModel.scanFromTap();
    // Advancing by 0 lets pending promises run without moving the clock, so the opening time must
    // equal tappedAt exactly.
    await vi.advanceTimersByTimeAsync(0);
    expect(central.chooserOpenedAt).toEqual([tappedAt]);
    await vi.advanceTimersByTimeAsync(central.pickDelayMs);
    expect(screen.current().isDeviceReady).toBe(true);
  });

  it('takes each cancelled chooser as a scan error and waits for the next tap; the fifth fails', async () => {
    const { rig, central } = await chooserRig();
    const screen = await openedReadyScreen(rig);
    // Lets start() finish first: it ends by writing curTryCount 0, which would wipe out the count
    // of an earlier tap.
    await vi.advanceTimersByTimeAsync(10);
    for (const tries of [1, 2, 3, 4]) {
      screen.viewModel.scanFromTap();
      // Far longer than the watchdog's 10 s, so the count rising by just one per tap shows that
      // nothing rescans in between.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(screen.current()).toMatchObject({ curTryCount: tries, isFailed: false });
      expect(central.chooserOpenedAt).toHaveLength(tries);
    }
    screen.viewModel.scanFromTap();
    await vi.advanceTimersByTimeAsync(central.pickDelayMs);
    expect(screen.current().isFailed).toBe(true);
  });

  it('resets the manager when the flow is left', async () => {
    const { rig, central, stick } = await chooserRig();
    central.pick = stick;
    central.pickDelayMs = 0;
    const screen = await openedReadyScreen(rig);
    await vi.advanceTimersByTimeAsync(10);
    screen.viewModel.scanFromTap();
    await vi.advanceTimersByTimeAsync(100);
    expect(bleManagerOf(rig.container).state.discoveredDevices).toHaveLength(1);
    // The promise is kept and awaited after the clock has moved, since a reset that waits on a
    // timer could not settle before.
    const reset = screen.viewModel.resetBle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await reset).toBe(true);
    expect(bleManagerOf(rig.container).state.discoveredDevices).toEqual([]);
  });
});
