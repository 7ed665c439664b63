/*
 * Follows the whole app root from a loaded pack to the page that replaces the splash, with time
 * moved by hand. The wait has two parts, 300 ms of faked timers and then one animation frame, and
 * the test releases them separately to show that neither is enough alone. The log lines tell which
 * branch was taken, since two of the three end at the same location.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { vorRouterProvider } from '../../routes/vorRouter';
import { VorAppRoot } from '../root/VorAppRoot';
import { type AppTestContainer, appTestContainer } from '../testing/appTestContainer';

// Fake timers and stubbed globals outlive a test unless they are undone.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Runs the faked clock on by ms, letting React render what that brings. */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The clock faked, and animation frames that come only when the test gives the next one. */
function timeByHand(): () => void {
  // `requestAnimationFrame` is left out of the faked names because it is stubbed below; otherwise
  // moving the clock could also run frames.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'Date',
    ],
  });
  // Waiting callbacks by request id, so that a cancelled frame can be dropped before it is given.
  const waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    lastId += 1;
    waiting.set(lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return () =>
    act(() => {
      // The list is copied and emptied before the callbacks run, so a frame requested by one of
      // them waits for the next call.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(performance.now());
    });
}

describe('the splash leaving', () => {
  it.each([
    {
      road: 'a later launch',
      launchedBefore: true,
      meanwhile: () => {},
      line: '[Splash]GoMain3...',
      location: '/main',
    },
    {
      road: 'a first launch',
      launchedBefore: false,
      meanwhile: () => {},
      line: '[Splash]GoGuide...',
      location: '/permission/guide?show-title-bar=false',
    },
    {
      road: 'a progress change within the wait',
      launchedBefore: true,
      // Moves the state away from `goMain` while the wait runs. The wait is not cancelled and
      // takes the state current at its end, which leads to the last branch and its own log line.
      meanwhile: (rig: AppTestContainer) => rig.resources.change({ downloadProgress: 100 }),
      line: '[Splash]GoMain4...',
      location: '/main',
    },
  ])(
    'waits 300 ms and one frame on $road, then logs $line and opens $location',
    async ({ launchedBefore, meanwhile, line, location }) => {
      const logs = captureLogs();
      const rig = await appTestContainer();
      if (launchedBefore) await rig.container.read(vorPrefsStorageProvider).clearFirstLaunch();
      const view = render(
        <VorProviderScope container={rig.container}>
          <VorAppRoot history={null} />
        </VorProviderScope>,
      );
      onTestFinished(() => view.unmount());
      const router = rig.container.notifier(vorRouterProvider);
      // Time is faked after the first render but before the pack is reported loaded, so the 300 ms
      // wait starts on the faked clock.
      const nextFrame = timeByHand();
      await act(async () => rig.resources.change({ resourceLoaded: true }));
      await later(150);
      act(() => meanwhile(rig));
      // 150 + 149 = 299 ms, one short of the wait; the next step completes it.
      await later(149);
      expect(logs.messages()).not.toContain('[Splash]GoNext...');
      await later(1);
      expect(logs.messages()).toContain('[Splash]GoNext...');
      expect(logs.messages()).not.toContain('[Splash]GoMain2...');
      expect(router.location).toBe('/');
      // However much time passes, the splash stays until a frame comes.
      await later(1000);
      expect(logs.messages()).not.toContain('[Splash]GoMain2...');
      expect(router.location).toBe('/');
      nextFrame();
      const lines = logs.messages().filter((message) => message.startsWith('[Splash]'));
      // `GoMain1` is also logged when the page mounts, so the last three lines are compared rather
      // than the whole list.
      expect(lines.slice(-3)).toEqual(['[Splash]GoMain1...', '[Splash]GoMain2...', line]);
      expect(router.location).toBe(location);
    },
  );
});
