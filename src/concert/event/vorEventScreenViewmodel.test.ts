/*
 * Runs the event list's view model against a local back end and checks its state, the requests it
 * sends and its log lines. Each test opens the list through one helper, which hands back the
 * container, the captured logs, a reader of the current state and the notifier. The timers and
 * Date are faked, so the wait before a load passes when a test advances the clock or when
 * vi.waitFor does so between its polls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { vorAppLifecycleProvider } from '../../core/appState/vorAppLifecycleProvider';
import { VorAppStatus } from '../../core/appState/vorAppStatus';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorEventScreenViewmodelProvider } from './vorEventScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Just these five are faked. Promises and I/O keep running for real, so an answer from the local
  // back end can arrive while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const eventsPath = '/zel/api/events/view2';
const popupsPath = '/zel2/api/v1/user/notices/popups';
const requestsTo = (path: string) => backend.requests().filter((request) => request.path === path);

/** The event list's view model, kept alive as its screen would keep it. */
async function openEventList() {
  const logs = captureLogs();
  const app = await appTestContainer();
  // The provider disposes itself when nobody listens. This empty listener holds one view model for
  // the whole test, so later reads see the same state.
  app.container.listen(vorEventScreenViewmodelProvider, () => {});
  // A function rather than a value: each change replaces the state record through copyWith, so a
  // record kept from earlier would go stale.
  const state = () => app.container.read(vorEventScreenViewmodelProvider);
  const viewModel = app.container.notifier(vorEventScreenViewmodelProvider);
  return { app, logs, state, viewModel };
}

describe('the event list', () => {
  it('loads the events of the next 30 days in start order, the first in front, then its pop-ups', async () => {
    const { logs, state } = await openEventList();
    expect(state().isLoaded).toBe(false);
    // The first load waits 10 ms, so after 9 ms nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(9);
    expect(requestsTo(eventsPath)).toEqual([]);
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
    // The back end sends 1001, 1002, 1003, 1004, as the log lines below show; sorting by start
    // moves 1004 to second place.
    expect(state().events?.map((event) => event.event_id)).toEqual([1001, 1004, 1002, 1003]);
    expect(state().currentEvent?.event_id).toBe(1001);
    expect([state().currentPage, state().isSuccess]).toEqual([0, true]);
    // No further wait is needed: isLoaded turns true after the pop-ups have been awaited.
    expect(state().popups?.length).toBeGreaterThan(0);
    // Comparing the whole list also proves that a single request went out.
    expect(requestsTo(eventsPath).map((request) => request.query)).toEqual([
      { id: '2', day: '30', aid: '1' },
    ]);
    expect(requestsTo(popupsPath).map((request) => request.query.display_location)).toEqual(['event_list']);
    // Logged as the back end sent them.
    expect(logs.messages().filter((line) => line.startsWith('###event '))).toEqual(
      [1001, 1002, 1003, 1004].map((id) => `###event ${backend.url}/zel/resources/event/event${id}`),
    );
    expect(logs.messages()).toContain('[EVENT]init...');
  });

  it('moves the card in front and its event together', async () => {
    const { state, viewModel } = await openEventList();
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
    // The page is a zero-based index into the sorted list 1001, 1004, 1002, 1003, so 2 gives 1002;
    // in the order sent it would be 1003.
    viewModel.setCurrentPage(2);
    expect([state().currentPage, state().currentEvent?.event_id]).toEqual([2, 1002]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('shows no events after %s, and still loads its pop-ups', async (_, fault) => {
    // The fault covers the events path alone, so the pop-up request is still answered.
    backend.faults.set({ path: eventsPath, ...fault });
    const { state } = await openEventList();
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
    // A failed load leaves an empty list, not null, which tells it apart from a list that has not
    // loaded yet.
    expect(state().events).toEqual([]);
    expect([state().currentEvent, state().isSuccess]).toEqual([null, false]);
    expect(state().popups).not.toBeNull();
  });

  it('loads the events again on return from the background, with the first in front, but not the pop-ups', async () => {
    const { app, logs, state, viewModel } = await openEventList();
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
    // Moved off the first card so that the reset to page 0 at the end can be seen.
    viewModel.setCurrentPage(3);
    const lifecycle = app.container.notifier(vorAppLifecycleProvider);
    // The end of the launch is no return from the background.
    lifecycle.updateAppStatus(VorAppStatus.launched);
    await vi.advanceTimersByTimeAsync(500);
    lifecycle.updateAppStatus(VorAppStatus.foreground);
    expect(state().isLoaded).toBe(true);
    // Time enough for a reload begun by mistake to reach the back end before the requests are
    // counted.
    await vi.advanceTimersByTimeAsync(500);
    lifecycle.updateAppStatus(VorAppStatus.background);
    expect(requestsTo(eventsPath)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    lifecycle.updateAppStatus(VorAppStatus.foreground);
    // The refresh clears isLoaded before its first await, so this holds as soon as the status has
    // changed.
    expect(state().isLoaded).toBe(false);
    expect(logs.messages()).toContain('[EVENT] background => foreground');
    await vi.waitFor(() => expect(state().isLoaded).toBe(true));
    expect(requestsTo(eventsPath)).toHaveLength(2);
    expect(requestsTo(popupsPath)).toHaveLength(1);
    expect([state().currentPage, state().currentEvent?.event_id]).toEqual([0, 1001]);
  });
});
