/*
 * Drives seat entry through the whole app, against a local back end and, where asked, a virtual
 * stick. Each test opens the screen with openSeatEntry, which returns only when the seats are
 * loaded and the notice pop-up is gone, so the helpers that open rows and pick options can act at
 * once. The texts looked up are resource keys, such as msg_concert_seat_button1 for confirm.
 * Results are read from the rendered rows and from the router's entries, location and top page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sampleOrigin } from '../../../dev-backend/sampleOrigin';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { sampleEvents } from '../../backend/zel/testing/sampleRecords';
import {
  type VorApiZelEventInfoData,
  VorApiZelEventInfoSeatInfo,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { pushSeatEntry } from '../../routes/eventNavigation';
import type { VorRouter } from '../../routes/vorRouter';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { connectStick } from '../../stick/ble/testing/connectStick';

// The page below: the manager's home, a plain page that starts nothing.
const quietPage = '/main/manager';

/**
 * One back end for the suite; servedEvent needs its url to point the sample ticket at it.
 */
const backend = localBackendForSuite();

/**
 * Takes a sample event by id and swaps the origin of its ticket for the local back end's, so the
 * seats are loaded from there. An unknown id, or a sample without seat info, throws at once
 * instead of failing later as a screen that never loads.
 */
function servedEvent(id: number): VorApiZelEventInfoData {
  const event = sampleEvents().find((sample) => sample.event_id === id);
  if (event?.seat_info === undefined || event.seat_info === null) throw new Error(`no sample event ${id}`);
  const ticket = event.seat_info.ticket.replace(sampleOrigin, backend.url);
  return event.copyWith({ seat_info: VorApiZelEventInfoSeatInfo.create({ ticket }) });
}

/** Seat entry of the event pushed over a page that loads nothing, with a connected stick when asked. */
async function openSeatEntry(id: number, withStick = false) {
  captureLogs();
  // Timers are faked before the app renders, and only for connecting the stick. They must be real
  // again before the waits below, which poll and time out on timers themselves.
  if (withStick) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const app = await renderAppAt(quietPage, { ble: { sticks: withStick ? [new VirtualStick()] : [] } });
  if (withStick) {
    await connectStick(app.container);
    vi.useRealTimers();
  }
  // The void makes the callback return undefined, so act does not wait for what pushSeatEntry
  // returns.
  act(() => void pushSeatEntry(app.router, servedEvent(id)));
  // The screen's code loads first, which a busy machine may take seconds over.
  await screen.findByRole('heading', { name: 'msg_concert_seat_title_bar' }, { timeout: 5000 });
  // The level names are the level 3 headings, and they are rendered only once the state is loaded,
  // so finding them means the seats are there.
  await screen.findAllByRole('heading', { level: 3 }, { timeout: 5000 });
  // The page's notice pop-up comes first.
  fireEvent.click(
    await screen.findByRole('button', { name: 'msg_common_button_confirm' }, { timeout: 5000 }),
  );
  // Two entries are the quiet page and seat entry. Waiting for exactly two makes sure the pop-up's
  // own entry has left before a test acts or counts entries.
  await waitFor(() => expect(app.router.entries).toHaveLength(2), { timeout: 5000 });
  return app;
}

/**
 * The button's aria-label is its level name, so a row is found by that name whatever value its
 * text shows.
 */
const row = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Gives an empty list rather than an error when no selector is open.
 */
const offered = () => screen.queryAllByRole('option').map((option) => option.textContent);
/**
 * The async act lets the updates that follow the click settle, so the next level's options are in
 * place before the next query.
 */
const pick = async (text: string) => {
  await act(async () => fireEvent.click(screen.getByRole('option', { name: text })));
};
const openRow = async (name: string) => {
  await act(async () => fireEvent.click(row(name)));
};

/** Picks 10, A and 2 of the Seoul event's three levels. */
async function chooseSeoulSeat102() {
  // One opened row leads through all three levels: each pick moves the same sheet to the next
  // level, and the last pick closes it. The first list also shows the seat order, numbers by value
  // before texts: 2, 9, 10, VIP.
  await openRow('Floor');
  expect(offered()).toEqual(['2', '9', '10', 'VIP']);
  await pick('10');
  expect(offered()).toEqual(['A', 'B']);
  await pick('A');
  expect(offered()).toEqual(['1', '2']);
  await pick('2');
  // The chosen values reach the rows only after the sheet has given its result, so callers must
  // not read the rows before it is gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull(), { timeout: 5000 });
}

/**
 * The event handed to the top page as its route's extra, or null when the page is no route or
 * carries none. The cast is unchecked, so use it only on pages that take an event.
 */
function topEvent(router: VorRouter): VorApiZelEventInfoData | null {
  const { match } = router.topPage;
  const extra = match.kind === 'route' && '$extra' in match.route ? match.route.$extra : null;
  return (extra as VorApiZelEventInfoData | null) ?? null;
}

// Each test waits for the back end and for lazily loaded code, which a busy machine slows down.
describe('VorSeatEntryScreen', { timeout: 20_000 }, () => {
  it('picks the seat level by level, every row enabled once chosen, and resets to the first', async () => {
    await openSeatEntry(1001);
    expect(screen.getByText('KAIRO WORLD TOUR [ECHO] - SEOUL')).toBeTruthy();
    // With nothing chosen the depth reached is 0, so only the row at index 0 is enabled.
    expect([row('Floor').disabled, row('Section').disabled, row('Seat').disabled]).toEqual([
      false,
      true,
      true,
    ]);
    // Confirm is absent, not merely disabled, until a level has been chosen.
    expect(screen.queryByRole('button', { name: 'msg_concert_seat_button1' })).toBeNull();
    await chooseSeoulSeat102();
    expect([row('Floor'), row('Section'), row('Seat')].map((box) => [box.disabled, box.textContent])).toEqual(
      [
        [false, '10'],
        [false, 'A'],
        [false, '2'],
      ],
    );
    // Three levels: no edit link.
    expect(screen.queryByText('msg_concert_seat_edit')).toBeNull();

    // Reopening a row selects its present value, and cancelling must leave that value as it was.
    await openRow('Section');
    expect(screen.getByRole('option', { name: 'A', selected: true })).toBeTruthy();
    fireEvent.click(screen.getByText('msg_common_button_cancel'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull(), { timeout: 5000 });
    expect(row('Section').textContent).toBe('A');

    // Reset empties the selection, so the depth falls back to 0: the second row is disabled again
    // and confirm disappears.
    fireEvent.click(screen.getByRole('button', { name: 'msg_concert_seat_button2' }));
    expect([row('Floor').disabled, row('Section').disabled]).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: 'msg_concert_seat_button1' })).toBeNull();
  });

  it.each([
    ['without a stick, through the connect flow', false, '/ble/connect/ready?landing=library-download'],
    ['with a stick connected, straight', true, '/event/library/download'],
  ])('confirms to the library download %s, in place of seat entry', async (_, withStick, location) => {
    const app = await openSeatEntry(1001, withStick);
    await chooseSeoulSeat102();
    fireEvent.click(screen.getByRole('button', { name: 'msg_concert_seat_button1' }));
    await waitFor(() => expect(app.router.location).toBe(location), { timeout: 5000 });
    // An entry that is no page maps to false, so a leftover pop-up would fail this too. Two
    // entries, with the quiet page first, prove that seat entry was replaced rather than covered.
    expect(app.router.entries.map((entry) => entry.kind === 'page' && entry.location)).toEqual([
      quietPage,
      location,
    ]);
    // The id 102 was never typed or picked; it comes from the listed seat that matches 10, A and
    // 2. The fourth level is empty because this event uses three.
    const seat = topEvent(app.router)?.selectedSeat;
    expect([seat?.id, seat?.cat1, seat?.cat2, seat?.cat3, seat?.cat4]).toEqual(['102', '10', 'A', '2', '']);
  });

  it('edits the sixth level as a free text, and refuses a seat the list does not have', async () => {
    const app = await openSeatEntry(1002);
    await openRow('Gate');
    // All six levels are picked in one pass of the sheet, which brings the last row within reach
    // and so shows the edit link.
    for (const text of ['East', '1', 'A', '1', '1', '2']) await pick(text);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull(), { timeout: 5000 });
    expect(row('Seat').textContent).toBe('2');
    await act(async () => fireEvent.click(screen.getByText('msg_concert_seat_edit')));
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('2');
    // No seat has 99 at this level. The text box accepts it and the row shows it; the refusal
    // comes only at confirm, where no matching seat is found.
    fireEvent.change(field, { target: { value: '99' } });
    await act(async () => fireEvent.click(screen.getByText('msg_concert_seat_popup_button_done')));
    expect(row('Seat').textContent).toBe('99');
    fireEvent.click(screen.getByRole('button', { name: 'msg_concert_seat_button1' }));
    expect(await screen.findByText('msg_concert_seat_err_popup2', {}, { timeout: 5000 })).toBeTruthy();
    // A refused seat leaves the user on seat entry.
    expect(app.router.location).toBe('/event/seat/entry');
  });
});
