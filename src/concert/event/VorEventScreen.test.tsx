/*
 * Runs the event list inside the whole app against a local back end and checks what it shows and
 * where its buttons lead. Most tests go through `openEventList`, which pushes the list over a
 * quiet page and waits for the details panel; `topEvent` then reads which event a navigation
 * carried. The test of the empty list starts the app by itself, since no panel ever appears there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { stubMissingBrowserParts } from '../../kit/testing/stubMissingBrowserParts';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { pushEvent } from '../../routes/navigationCalls';
import type { VorRouter } from '../../routes/vorRouter';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { connectStick } from '../../stick/ble/testing/connectStick';
import { eventTimeLines } from './eventDates';
import { vorEventScreenViewmodelProvider } from './vorEventScreenViewmodel';

// The page below: the manager's home, a plain page that starts nothing.
const quietPage = '/main/manager';

const backend = localBackendForSuite();

/** The event list pushed over a page that loads nothing, with a connected stick when asked. */
async function openEventList(withStick = false) {
  // Called before the app starts, so that logs written during the start are captured as well.
  captureLogs();
  stubMissingBrowserParts();
  // The timers are replaced before the app is built, so those started while connecting run on the
  // fake clock. Only the four timer functions are faked; `Date` stays real.
  if (withStick) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const app = await renderAppAt(quietPage, { ble: { sticks: withStick ? [new VirtualStick()] : [] } });
  if (withStick) {
    await connectStick(app.container);
    // Real timers must be back before the list is pushed, because `findByRole` and `waitFor` poll
    // and time out by them.
    vi.useRealTimers();
  }
  // `void` makes the callback return nothing, so `act` runs synchronously and is not handed the
  // result of the push.
  act(() => void pushEvent(app.router));
  const panel = await screen.findByRole('region', {}, { timeout: 5000 });
  // A function and not a value, so each call reads the provider's state at that moment.
  const state = () => app.container.read(vorEventScreenViewmodelProvider);
  return { app, panel, state };
}

/** The event handed to the top page. */
function topEvent(router: VorRouter): VorApiZelEventInfoData {
  const { match } = router.topPage;
  const extra = match.kind === 'route' && '$extra' in match.route ? match.route.$extra : null;
  // A route without `$extra` gives null and ends here too, so a lost event fails with a clear
  // message and not with an error on `event_id`.
  if (!VorApiZelEventInfoData.is(extra)) throw new Error(`not an event: ${String(extra)}`);
  return extra;
}

// Each test waits for the back end and for lazily loaded code, which a busy machine slows down.
describe('VorEventScreen', { timeout: 20_000 }, () => {
  it('shows the cards in start order and the details of the first one', async () => {
    const { panel, state } = await openEventList();
    expect(screen.getByRole('heading', { name: 'msg_concert_select_title' })).toBeTruthy();
    const cards = screen.getAllByRole('img').filter((image) => image.getAttribute('aria-label'));
    // The expected titles come from the state's own list, so a missing, doubled or moved card
    // fails the comparison.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(
      state().events?.map((event) => event.event_title),
    );
    const first = state().events![0]!;
    expect(first.event_id).toBe(1001);
    expect(within(panel).getByRole('heading', { name: first.event_title })).toBeTruthy();
    // The expected text comes from the same function the panel uses, so this checks that the panel
    // shows it; the format itself is covered by the tests of `eventDates`.
    expect(within(panel).getByText(eventTimeLines(first).venueTime)).toBeTruthy();
    expect(within(panel).getByText('GMT+09:00')).toBeTruthy();
    expect(within(panel).getByText('Olympic Park')).toBeTruthy();
    expect(within(panel).getByRole('button', { name: 'msg_concert_select_button' })).toBeTruthy();
    expect(panel.querySelectorAll('[aria-current]')).toHaveLength(1);
    // The cards and the panel share one load, so opening the list costs a single request.
    expect(backend.requests().filter((request) => request.path === '/zel/api/events/view2')).toHaveLength(1);
  });

  it('offers no select button for an event that cannot be selected', async () => {
    const { app, panel } = await openEventList();
    // The page is set through the view model and not by a swipe; `act` lets the panel redraw
    // before the checks.
    act(() => app.container.notifier(vorEventScreenViewmodelProvider).setCurrentPage(3));
    expect(within(panel).getByText('KAIRO WORLD TOUR [ECHO] - LOS ANGELES')).toBeTruthy();
    expect(within(panel).getByText('msg_concert_control_description')).toBeTruthy();
    expect(within(panel).queryByRole('button', { name: 'msg_concert_select_button' })).toBeNull();
  });

  it('goes through the connect flow to seat entry without a stick, carrying the event', async () => {
    const { app, panel } = await openEventList();
    fireEvent.click(within(panel).getByRole('button', { name: 'msg_concert_select_button' }));
    await waitFor(() => expect(app.router.location).toBe('/ble/connect/ready?landing=seat-entry'), {
      timeout: 5000,
    });
    // The address only names the landing, so the event itself has to be looked up in the route's
    // `$extra`.
    expect(topEvent(app.router).event_id).toBe(1001);
  });

  it('goes straight to seat entry with a stick connected', async () => {
    const { app, panel } = await openEventList(true);
    fireEvent.click(within(panel).getByRole('button', { name: 'msg_concert_select_button' }));
    await waitFor(() => expect(app.router.location).toBe('/event/seat/entry'), { timeout: 5000 });
    expect(topEvent(app.router).event_id).toBe(1001);
  });

  it.each([
    ['ic_header_ticket', '/event/event/ticketbook'],
    ['event_map', '/event/event/map'],
  ])('opens %s’s page', async (button, location) => {
    // The buttons are searched on the whole screen, as the ticket one sits in the title bar,
    // outside the panel.
    const { app } = await openEventList();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.router.location).toBe(location), { timeout: 5000 });
  });

  it('shows only msg_concert_empty when no event comes', async () => {
    // The fault has to be set before the app starts, because the page opens at once and loads its
    // events.
    backend.faults.set({ path: '/zel/api/events/view2', status: 500 });
    captureLogs();
    // `openEventList` would time out here, as it waits for the panel's region.
    const app = await renderAppAt('/event');
    expect(await screen.findByText('msg_concert_empty', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
    expect(app.container.read(vorEventScreenViewmodelProvider).currentEvent).toBeNull();
  });
});
