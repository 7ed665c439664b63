/*
 * Drives the location service through lifecycle changes and through direct calls, with the
 * location check replaced by a function. Fake timers matter twice: the service starts listening 1
 * ms after its build, and the lifecycle notifier drops changes that follow each other too closely.
 * A check's result decides whether the last position is replaced, cleared or kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { testStartupOverrides } from './testing/testStartupOverrides';
import { vorAppLifecycleProvider } from './vorAppLifecycleProvider';
import { VorAppStatus } from './vorAppStatus';
import { VorGeoPosition } from './vorGeoPosition';
import type { VorLocationCheck } from './vorLocationCheckProvider';
import { vorLocationProvider } from './vorLocationProvider';
import { VorStatisticsType } from './vorStatisticsType';

const venue = VorGeoPosition.create({ latitude: 37.5113, longitude: 127.0719 });

function location(check: VorLocationCheck) {
  const container = new VorProviderContainer({
    overrides: testStartupOverrides(createMemoryPlatform(), { checkLocation: check }),
  });
  const lifecycle = container.notifier(vorAppLifecycleProvider);
  // Moves the status as the platform would, each change after the 300 ms that the lifecycle waits.
  const enter = async (status: VorAppStatus) => {
    // Exactly 300 ms is enough, since only a gap below 300 is dropped; with a shorter wait the
    // change would be lost and the check never run.
    await vi.advanceTimersByTimeAsync(300);
    lifecycle.updateAppStatus(status);
    // Lets the promise of a check started by this change settle, so its position is in the state
    // when the caller looks.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { container, enter, state: () => container.read(vorLocationProvider) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('vorLocationProvider', () => {
  it('runs the launch check on each later change to the front, not for the status it starts with', async () => {
    const check = vi.fn<VorLocationCheck>(async () => ({ position: venue }));
    const { container, enter, state } = location(check);
    expect(container.read(vorAppLifecycleProvider).status).toBe(VorAppStatus.foreground);
    expect(state().lastPosition).toBeNull();
    // Passes the 1 ms after which the service begins to listen; subscribing does not run the check
    // for the status already held.
    await vi.advanceTimersByTimeAsync(1);
    expect(check).not.toHaveBeenCalled();

    // The app starts in the foreground, so it has to leave that status before a return to it can
    // count as a change.
    await enter(VorAppStatus.launched);
    await enter(VorAppStatus.background);
    expect(check).not.toHaveBeenCalled();
    await enter(VorAppStatus.foreground);
    expect(check).toHaveBeenCalledTimes(1);
    // The slice leaves out the third argument, the provider ref; no events are passed on a launch
    // check.
    expect(check.mock.calls[0]?.slice(0, 2)).toEqual([VorStatisticsType.launch, undefined]);
    expect(state().lastPosition).toEqual(venue);
    await enter(VorAppStatus.background);
    await enter(VorAppStatus.foreground);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('keeps the last position when a check stops early, and never lets a failure out', async () => {
    const logs = captureLogs();
    // One outcome is used per call. They are functions so that the rejected promise is created
    // only when the check runs, with its handler already waiting.
    const outcomes: (() => ReturnType<VorLocationCheck>)[] = [
      async () => ({ position: venue }),
      async () => null,
      () => Promise.reject(new Error('location service off')),
      async () => ({ position: null }),
    ];
    const { container, state } = location(() => (outcomes.shift() ?? (async () => null))());
    const notifier = container.notifier(vorLocationProvider);
    await notifier.checkEventLocation(VorStatisticsType.seatPairing, [{ event_id: 7 }]);
    await notifier.checkEventLocation(VorStatisticsType.launch);
    // The second check answered null, meaning it stopped early, so the position from the first
    // remains.
    expect(state().lastPosition).toEqual(venue);
    await expect(notifier.checkEventLocation(VorStatisticsType.launch)).resolves.toBeUndefined();
    expect(state().lastPosition).toEqual(venue);
    expect(logs.messages()).toEqual(['[Location]check failed: Error: location service off']);
    await notifier.checkEventLocation(VorStatisticsType.launch);
    // A check that ran to its end without a position does replace the state, unlike one that
    // answers null.
    expect(state().lastPosition).toBeNull();
  });
});
