/*
 * Tests the page shown after a library download in the whole app, from the stored pairing to the
 * screens its buttons lead to. Each test opens the page through one helper, which also closes the
 * page's first notice. Dialogs stack on this page, notices over the seat confirm, so the helpers
 * work on the topmost one and a test has to close a notice before it can use what lies beneath.
 * Button labels appear as their resource keys, while notices and level names are real texts from
 * the back end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { replaceWithLibraryDownloadDone } from '../../routes/eventNavigation';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { seatPairingHistoryProvider } from '../pairing/seatPairingHistory';

// A lazily loaded page shows once its code has arrived, which a busy machine takes a while over.
const lazyLoad = { timeout: 5000 };

/**
 * Serves the whole suite; the tests read its request log to check what was sent and in which
 * order.
 */
const backend = localBackendForSuite();

// The Seoul event names three levels in English: Floor, Section and Seat.
const seated = sampleEvent(0).copyWith({
  selectedSeat: VorSeat.create({ id: '102', cat1: '10', cat2: 'A', cat3: '2' }),
});

/**
 * Queried afresh on each call, because dialogs open and close between the steps of a test.
 */
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * Takes the last dialog in document order as the one on top, and throws when none is open. Inside
 * waitFor that throw just means "not yet", and the check is tried again.
 */
const topDialog = () => {
  const open = dialogs();
  const top = open[open.length - 1];
  if (top === undefined) throw new Error('no dialog is open');
  return within(top);
};

/** Closes the notice box on top, which holds the given notice. */
async function closeNotice(text: string) {
  // Waiting for the text first makes sure that the click below lands on this notice and not on a
  // dialog still open under it.
  await waitFor(() => expect(topDialog().getByText(text)).toBeTruthy(), lazyLoad);
  fireEvent.click(topDialog().getByRole('button', { name: 'msg_common_button_confirm' }));
}

/** The done page over the event list, once the pairing is stored and reported and its notice closed. */
async function openDone(event: VorApiZelEventInfoData = seated) {
  captureLogs();
  const app = await renderAppAt('/event');
  // The promise is dropped with void, so act covers just the start of the navigation; the waits
  // below follow the rest.
  act(() => void replaceWithLibraryDownloadDone(app.router, event, 'KAIRO_LS', 'A8:3F:A1:00:00:01'));
  await screen.findByText('msg_concert_download_done_title', {}, lazyLoad);
  // The notice opens after the pairing has been stored and reported, so closing it also tells the
  // test that this work is done.
  await closeNotice('Your light stick knows your seat. Enjoy the show!');
  // With no dialog left, the next one a test finds is one that it opened itself.
  await waitFor(() => expect(dialogs()).toHaveLength(0));
  return app;
}

/** The levels a dialog or the page lists, as name and seat text. */
const levelRows = (scope: ReturnType<typeof within>) =>
  scope
    .queryAllByRole('term')
    .map((name: HTMLElement) => [name.textContent, name.nextElementSibling?.textContent]);

describe('VorLibraryDownloadDoneScreen', () => {
  it('shows the event as a ticket with the seat level by level; its notice opens once the pairing is stored and reported', async () => {
    const app = await openDone();
    const page = within(document.body);
    expect(page.getByRole('heading', { name: seated.event_title })).toBeTruthy();
    expect(page.getByText('Olympic Park')).toBeTruthy();
    // The level names load after the page has first rendered, and the ticket lists no level until
    // then, so the rows have to be waited for.
    await waitFor(() =>
      expect(levelRows(page)).toEqual([
        ['Floor', '10'],
        ['Section', 'A'],
        ['Seat', '2'],
      ]),
    );
    // The notice of this page came after the pairing's report and statistics.
    const paths = backend.requests().map((request) => request.path);
    expect(paths.indexOf('/zel/api/lib-down/success')).toBeLessThan(
      paths.indexOf('/zel2/api/v1/user/notices/popups'),
    );
    // The history is looked up by event id. The seat's id is the text '102' in the event and the
    // number 102 in the stored pairing.
    const stored = await app.container.read(seatPairingHistoryProvider).getPairingHistory(1001);
    expect(stored).toMatchObject({ ssid: 'KAIRO_LS', mac: 'A8:3F:A1:00:00:01', seatId: 102 });
  });

  it('home asks to confirm the seat, over which the seat notice opens', async () => {
    await openDone();
    fireEvent.click(screen.getByRole('button', { name: 'msg_common_button_home' }));
    await closeNotice('Check your seat on your ticket before you confirm it.');
    // One dialog is left once the notice has gone: the seat confirm that lay under it.
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    const popup = topDialog();
    expect(popup.getByText('msg_concert_download_info')).toBeTruthy();
    expect(popup.getByText(seated.event_title)).toBeTruthy();
    // Read within the pop-up alone, since the ticket on the page behind lists the same three
    // levels.
    expect(levelRows(popup)).toEqual([
      ['Floor', '10'],
      ['Section', 'A'],
      ['Seat', '2'],
    ]);
    // Requests without a display_location give undefined here; arrayContaining passes over those
    // and does not look at the order.
    const requested = backend.requests().map((request) => request.query.display_location);
    expect(requested).toEqual(expect.arrayContaining(['seat_pairing_done', 'seat_confirm']));
  });

  // A null button stands for closing the pop-up without an answer, which has to lead to the same
  // place as confirming.
  it.each([
    ['confirm goes to the main screen', 'msg_common_button_confirm', '/main'],
    ['seat change goes to seat entry', 'msg_concert_download_info_button_seat_change', '/event/seat/entry'],
    ['closing it without an answer goes to the main screen', null, '/main'],
  ])('in the seat confirm, %s', async (_case, button, location) => {
    const app = await openDone();
    fireEvent.click(screen.getByRole('button', { name: 'msg_common_button_home' }));
    await closeNotice('Check your seat on your ticket before you confirm it.');
    await waitFor(() => expect(topDialog().getByText('msg_concert_download_info')).toBeTruthy());
    // A system back closes the pop-up on top with no result, so its opener gets null.
    if (button === null) await act(() => app.router.back('system'));
    else fireEvent.click(topDialog().getByRole('button', { name: button }));
    // The target screen may be loaded lazily, hence the longer timeout.
    await waitFor(() => expect(app.router.location).toBe(location), lazyLoad);
    // The done page gave its place; nothing leads back to it.
    expect(
      app.router.entries.some((entry) => 'location' in entry && entry.location.startsWith('/event/library')),
    ).toBe(false);
  });

  it('seat change on the page goes straight to seat entry', async () => {
    const app = await openDone();
    // The page's own button has the same label as the one in the seat confirm, which is not open
    // here. The query throws when it finds none, so the first entry exists.
    const buttons = screen.getAllByRole('button', { name: 'msg_concert_download_info_button_seat_change' });
    fireEvent.click(buttons[0]!);
    await waitFor(() => expect(app.router.location).toBe('/event/seat/entry'), lazyLoad);
  });

  it('an event without level names lists no level, on the ticket or in the seat confirm', async () => {
    // Without cate_info the event names no levels, though its selected seat still has values for
    // three of them.
    await openDone(seated.copyWith({ cate_info: null }));
    fireEvent.click(screen.getByRole('button', { name: 'msg_common_button_home' }));
    await closeNotice('Check your seat on your ticket before you confirm it.');
    // Waits until the seat confirm is up, so that the count below covers the ticket and the pop-up
    // together.
    await waitFor(() => expect(topDialog().getByText('msg_concert_download_info')).toBeTruthy());
    expect(screen.queryAllByRole('term')).toHaveLength(0);
  });
});
