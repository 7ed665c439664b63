/*
 * Checks how app status changes are applied and how platform lifecycle states reach them. A change
 * is taken only if it differs from the held status and comes at least 300 ms after the last
 * applied one; the observer translates port events and passes them to the same notifier. The faked
 * clock drives that interval, so tests advance it between changes they expect to be applied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLifecycle, type LifecycleState } from '../../platform/lifecycle';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { VorAppLifecycleObserver } from './vorAppLifecycleObserver';
import { vorAppLifecycleProvider } from './vorAppLifecycleProvider';
import { VorAppStatus } from './vorAppStatus';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 4, 1, 9, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

function lifecycle() {
  const container = new VorProviderContainer();
  const notifier = container.notifier(vorAppLifecycleProvider);
  const statuses = () => container.read(vorAppLifecycleProvider).status;
  return { container, notifier, statuses };
}

describe('vorAppLifecycleProvider', () => {
  it('starts in front with no change time', () => {
    const { container } = lifecycle();
    expect(String(container.read(vorAppLifecycleProvider))).toBe(
      'VorAppLifecycleState(status: VorAppStatus.foreground, lastChangeTime: null)',
    );
  });

  // The drops come 200 ms and 299 ms after the applied change. Advancing 5000 ms afterwards shows
  // that a dropped change is not queued for later: the status moves only when it is sent again.
  it('drops a change within 300 ms of the last applied one for good, and applies one after', () => {
    const logs = captureLogs();
    const { container, notifier, statuses } = lifecycle();
    notifier.updateAppStatus(VorAppStatus.launched);
    const launchedAt = container.read(vorAppLifecycleProvider).lastChangeTime;
    vi.advanceTimersByTime(200);
    notifier.updateAppStatus(VorAppStatus.background);
    vi.advanceTimersByTime(99);
    notifier.updateAppStatus(VorAppStatus.background);
    expect(statuses()).toBe(VorAppStatus.launched);
    vi.advanceTimersByTime(5000);
    expect(statuses()).toBe(VorAppStatus.launched);
    expect(container.read(vorAppLifecycleProvider).lastChangeTime).toEqual(launchedAt);

    notifier.updateAppStatus(VorAppStatus.background);
    expect(statuses()).toBe(VorAppStatus.background);
    // The faked clock stands still between advances, so the recorded time can be compared exactly.
    expect(container.read(vorAppLifecycleProvider).lastChangeTime?.epochMillis).toBe(Date.now());
    expect(logs.messages()).toEqual([
      '[LifeCycle]Current app status => VorAppStatus.launched',
      '[LifeCycle]Current app status => VorAppStatus.background',
    ]);
  });

  // The boundary belongs to the applied side: 299 ms is dropped above, 300 ms passes here.
  it('applies a change exactly 300 ms after the last one', () => {
    const { notifier, statuses } = lifecycle();
    notifier.updateAppStatus(VorAppStatus.background);
    vi.advanceTimersByTime(300);
    notifier.updateAppStatus(VorAppStatus.foreground);
    expect(statuses()).toBe(VorAppStatus.foreground);
  });

  it('ignores the status it holds: no log, no new change time, and the 300 ms are not restarted', () => {
    const logs = captureLogs();
    const { container, notifier, statuses } = lifecycle();
    const listener = vi.fn();
    container.listen(vorAppLifecycleProvider, listener);
    // Foreground is the starting status, so this is a repeat and leaves `lastChangeTime` null.
    notifier.updateAppStatus(VorAppStatus.foreground);
    expect(listener).not.toHaveBeenCalled();
    expect(container.read(vorAppLifecycleProvider).lastChangeTime).toBeNull();
    notifier.updateAppStatus(VorAppStatus.background);
    vi.advanceTimersByTime(250);
    // A repeat at 250 ms. Had it restarted the interval, the kill 50 ms later would be dropped;
    // counted from the first background change it arrives at exactly 300 ms and is applied. The
    // two log lines are background and kill.
    notifier.updateAppStatus(VorAppStatus.background);
    vi.advanceTimersByTime(50);
    notifier.updateAppStatus(VorAppStatus.kill);
    expect(statuses()).toBe(VorAppStatus.kill);
    expect(logs.messages()).toHaveLength(2);
  });
});

describe('VorAppLifecycleObserver', () => {
  it.each<[LifecycleState, VorAppStatus]>([
    ['paused', VorAppStatus.background],
    ['inactive', VorAppStatus.background],
    ['hidden', VorAppStatus.background],
    ['detached', VorAppStatus.kill],
  ])('maps the platform state %s to %s', (state, status) => {
    // A fresh notifier has no change time yet, so the first change is applied without advancing
    // the clock.
    const { notifier, statuses } = lifecycle();
    new VorAppLifecycleObserver(notifier).handleAppLifecycleChange(state);
    expect(statuses()).toBe(status);
  });

  it('follows the port while registered, and stops once removed', () => {
    const port = createMemoryLifecycle('resumed');
    const { notifier, statuses } = lifecycle();
    const remove = new VorAppLifecycleObserver(notifier).observe(port);
    port.enter('paused');
    expect(statuses()).toBe(VorAppStatus.background);
    // Without this step the return to the foreground would fall within 300 ms of the pause and be
    // dropped.
    vi.advanceTimersByTime(300);
    port.enter('resumed');
    expect(statuses()).toBe(VorAppStatus.foreground);
    remove();
    // Lets the interval pass, so that the unchanged status can only be due to the removed
    // listener.
    vi.advanceTimersByTime(300);
    port.enter('detached');
    expect(statuses()).toBe(VorAppStatus.foreground);
  });
});
