/*
 * Drives the map view model without a screen, in a test container against a local back end.
 * openMap creates it and keeps it alive, `loaded` carries it past its start delay and the request,
 * and the tests then read the state, the log or the requests received. The zoom, page and
 * full-screen tests skip `loaded`, as those methods work on the state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorEventMapScreenViewmodelProvider } from './vorEventMapScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Only these two timer functions are faked, so the start delay passes when a test says so while
  // promises and other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The map screen's view model, kept alive as its screen would, for `event`. */
async function openMap(event: VorApiZelEventInfoData | null) {
  const logs = captureLogs();
  const { container } = await appTestContainer();
  const provider = vorEventMapScreenViewmodelProvider(event);
  // The provider disposes of itself when unused. This empty listener keeps one view model alive,
  // so the later reads of its state and the calls on it reach the same instance.
  container.listen(provider, () => {});
  const state = () => container.read(provider);
  const loaded = async () => {
    // Ten milliseconds is the view model's start delay; the wait after it covers the request,
    // which takes real time to be answered.
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
  };
  return { logs, state, loaded, viewModel: container.notifier(provider) };
}

/**
 * Narrowed to the maps path, so that other requests to the back end do not count.
 */
const mapRequests = () => backend.requests().filter((request) => request.path === '/zel2/api/v1/user/maps');

describe('the event map', () => {
  it('asks for the event’s maps 10 ms after it opens', async () => {
    const { state, loaded } = await openMap(sampleEvent(0));
    // One millisecond short of the delay, so nothing may have been asked yet; `loaded` then moves
    // the clock on by another 10, to 19.
    await vi.advanceTimersByTimeAsync(9);
    expect(mapRequests()).toEqual([]);
    await loaded();
    expect(mapRequests().map((request) => request.query)).toEqual([{ event_id: '1001' }]);
    expect(state().isSuccess).toBe(true);
    expect(state().mapInfo?.images.map((image) => image.id)).toEqual([81, 82, 83]);
  });

  it.each([
    ['an event without maps', sampleEvent(1), null, true, []],
    ['a failed request', sampleEvent(0), 503, false, null],
  ])('shows no maps for %s', async (_case, event, faultStatus, success, images) => {
    // The fault must be in place before the view model opens, because the request follows without
    // further prompting.
    if (faultStatus !== null) backend.faults.set({ path: '/zel2/api/v1/user/maps', status: faultStatus });
    const { state, loaded } = await openMap(event);
    await loaded();
    expect(state().isSuccess).toBe(success);
    // An event without maps gives an empty list, whereas a failed request leaves mapInfo null; `??
    // null` turns the undefined of the optional chain into a value the table can state.
    expect(state().mapInfo?.images ?? null).toEqual(images);
  });

  it('asks nothing without an event, and still finishes loading', async () => {
    const { state, loaded, logs } = await openMap(null);
    await loaded();
    expect(logs.messages()).toContain('event info is null...');
    expect(mapRequests()).toEqual([]);
    expect(state().mapInfo).toBeNull();
  });

  it('keeps the zoom step within 1 to 5', async () => {
    const { state, viewModel } = await openMap(sampleEvent(0));
    const steps: number[] = [];
    for (let press = 0; press < 5; press += 1) {
      viewModel.zoomInMap();
      steps.push(state().scale);
    }
    for (let press = 0; press < 5; press += 1) {
      viewModel.zoomOutMap();
      steps.push(state().scale);
    }
    // Starting at 1, four presses reach 5 and the fifth stays there; on the way down four presses
    // reach 1 and the fifth stays there.
    expect(steps).toEqual([2, 3, 4, 5, 5, 4, 3, 2, 1, 1]);
  });

  it('keeps the page and the zoom step across full-screen mode', async () => {
    const { state, viewModel } = await openMap(sampleEvent(0));
    viewModel.setMapPage(1);
    viewModel.zoomInMap();
    viewModel.zoomInMap();
    viewModel.toggleMapFullscreen();
    // Page 1 was set directly, and two zoom presses took the step from 1 to 3; the switch to full
    // screen changes neither.
    expect([state().page, state().scale, state().fullscreen]).toEqual([1, 3, true]);
    viewModel.toggleMapFullscreen();
    expect(state().fullscreen).toBe(false);
  });
});
