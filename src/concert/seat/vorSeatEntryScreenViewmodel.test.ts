/*
 * Drives the seat entry view model through a whole load against a local back end, then checks the
 * state, the log lines and the seat its chosen levels resolve to. `servedEvent` points a sample
 * event's seat list at that back end, and `openSeatEntry` builds the app container, puts a stick
 * and a stored pairing in place if asked, opens the provider and waits for `isLoaded`. The order
 * matters: the view model looks for both during its start, so they have to exist before it is
 * opened. Selection tests then set levels by hand on the loaded seats.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleOrigin } from '../../../dev-backend/sampleOrigin';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorSeatCategory } from '../../backend/enums/vorSeatCategory';
import { sampleEvents } from '../../backend/zel/testing/sampleRecords';
import {
  type VorApiZelEventInfoData,
  VorApiZelEventInfoSeatInfo,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryLocale } from '../../platform/locale';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { connectStick } from '../../stick/ble/testing/connectStick';
import { seatPairingHistoryProvider } from '../pairing/seatPairingHistory';
import { vorSeatEntryScreenViewmodelProvider } from './vorSeatEntryScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Names the timers to fake, so that the start delay and retry waits run on the test's clock
  // while everything not listed stays real, which the download from the local back end relies on
  // to make progress.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A sample event as this back end serves it, its seat list on this back end. */
function servedEvent(id: number): VorApiZelEventInfoData {
  const event = sampleEvents().find((sample) => sample.event_id === id);
  // A wrong id, or a sample without a seat list, stops the test here rather than turning up later
  // as an empty seat list.
  if (event?.seat_info === undefined || event.seat_info === null) throw new Error(`no sample event ${id}`);
  // The sample ticket holds a fixed origin; swapping in this suite's address keeps the path, so
  // the request shows up in `backend.requests()`.
  const ticket = event.seat_info.ticket.replace(sampleOrigin, backend.url);
  return event.copyWith({ seat_info: VorApiZelEventInfoSeatInfo.create({ ticket }) });
}

const { category1, category2, category3 } = VorSeatCategory;
const level = (text: string, type: VorSeatCategory) => VorSeatLevelValue.create({ text, type });

interface OpenOptions {
  readonly withStick?: boolean;
  /** The phone's language, which the app language follows; en-US unless given. */
  readonly locale?: string;
  readonly stored?: { readonly eventId: number; readonly seatId: number };
}

/** Seat entry of the event, loaded, in a container with a connected stick and a stored pairing if asked. */
async function openSeatEntry(event: VorApiZelEventInfoData | null, options: OpenOptions = {}) {
  // Captured before the container exists, so lines logged during the load are included.
  const logs = captureLogs();
  const app = await appTestContainer({
    platform: createMemoryPlatform({ locale: createMemoryLocale([options.locale ?? 'en-US']) }),
    ble: { sticks: options.withStick ? [new VirtualStick()] : [] },
  });
  // Has to come before the provider is opened: `restorePreviousSeat` reads the connected device
  // once during the start and returns at once if there is none.
  if (options.withStick) await connectStick(app.container);
  if (options.stored) {
    const { eventId, seatId } = options.stored;
    // The stored level '10' is deliberately unlike seat 107. Restoring looks the seat up by id and
    // takes the levels from the loaded list, so a test that sees 'VIP' knows they did not come
    // from the history.
    await app.container
      .read(seatPairingHistoryProvider)
      .setSeatPairingHistory(eventId, 'KAIRO_LS', 'mac', seatId, [level('10', category1)]);
  }
  const provider = vorSeatEntryScreenViewmodelProvider(event);
  // The provider disposes itself when unused; this listener keeps one view model alive between the
  // separate reads of `state` and `viewModel`.
  app.container.listen(provider, () => {});
  const state = () => app.container.read(provider);
  // A failed download waits a second before it gives up.
  await vi.waitFor(async () => {
    // Moves the faked clock in steps of 100 ms, the first of which already covers the 10 ms start
    // delay. Repeating the step leaves real time in between for the response to arrive.
    await vi.advanceTimersByTimeAsync(100);
    expect(state().isLoaded).toBe(true);
  });
  return { app, logs, state, viewModel: app.container.notifier(provider) };
}

const levelsOf = (seats: readonly { id: string; cat1: string; cat2: string; cat3: string }[]) =>
  seats.map((seat) => [seat.id, seat.cat1, seat.cat2, seat.cat3]);

describe('loading seat entry', () => {
  it('downloads the seats file into the cache, in seat order, with the level names and pop-ups', async () => {
    const { app, logs, state } = await openSeatEntry(servedEvent(1001));
    // Levels that are numbers sort by value and before texts: 2, 9, 10, then VIP, where plain text
    // order would put '10' first. The third level does the same within 2/C, giving 9, 10, 11 and
    // so the ids 109, 108, 007. The id keeps its leading zeros here, and the comma in 'D, North'
    // belongs to the field.
    expect(levelsOf(state().seats)).toEqual([
      ['109', '2', 'C', '9'],
      ['108', '2', 'C', '10'],
      ['007', '2', 'C', '11'],
      ['104', '9', 'A', '1'],
      ['105', '9', 'A', '2'],
      ['101', '10', 'A', '1'],
      ['102', '10', 'A', '2'],
      ['103', '10', 'B', '1'],
      ['106', 'VIP', 'D, North', '1'],
      ['107', 'VIP', 'D, North', '2'],
    ]);
    expect(state().seatCategory?.cat3.text).toBe('Seat');
    expect(state().popups).not.toBeNull();
    expect(state().selSeats).toEqual([]);
    expect(await app.platform.files.exists('cache', 'seats.csv')).toBe(true);
    expect(logs.messages()).toContain('[Seat] number of seat : 10');
    // Both percentages reach 100 only in a report where all bytes have arrived and the one file is
    // counted as finished; the byte counts themselves are left open.
    expect(
      logs
        .messages()
        .some((line) => /^\[Downloading\]\d+\/\d+, percent=100, percentWithCount=100$/.test(line)),
    ).toBe(true);
    expect(backend.requests().map((request) => request.path)).toContain(
      '/zel/resources/event/event1001/seats.csv',
    );
  });

  // The expected values are id, cat1, cat2 and cat3. Event 1004 uses one level, so the other two
  // are empty texts, and its four seats show numbers ahead of texts once more: 2, 10, GA, VIP.
  it.each([
    ['columns in another order and an extra column', 1002, ['201', 'East', '1', 'A']],
    ['CRLF line ends and one level of numbers and texts', 1004, ['404', '2', '', '']],
  ])('reads a seats file with %s', async (_, id, first) => {
    const { state } = await openSeatEntry(servedEvent(id));
    expect(levelsOf(state().seats)[0]).toEqual(first);
    if (id === 1004) expect(state().seats.map((seat) => seat.cat1)).toEqual(['2', '10', 'GA', 'VIP']);
  });

  it('names the levels in the app language', async () => {
    const { state } = await openSeatEntry(servedEvent(1001), { locale: 'ko-KR' });
    expect([state().seatCategory?.cat1.text, state().seatCategory?.cat4.text]).toEqual(['층', '']);
  });

  // A null fault marks the case without a seat list: nothing is set on the back end and the event
  // loses its `seat_info` instead. Either way `loadSeats` returns false, which `start` does not
  // act on, so the level names still load and `isLoaded` still turns true.
  it.each([
    [
      'a download that fails',
      () => backend.faults.set({ path: '/zel/resources/event/event1001/seats.csv', status: 404 }),
      'Failed to download seat information!',
    ],
    ['an event without a seat list', null, 'Ticket is null!'],
  ])('completes with no seats after %s', async (_, fault, line) => {
    fault?.();
    const event = fault === null ? servedEvent(1001).copyWith({ seat_info: null }) : servedEvent(1001);
    const { logs, state } = await openSeatEntry(event);
    expect(state().seats).toEqual([]);
    expect(state().seatCategory?.cat1.text).toBe('Floor');
    expect(logs.messages()).toContain(line);
  });
});

describe('the seat stored for the event', () => {
  it('is chosen again when a stick is connected', async () => {
    const { logs, state } = await openSeatEntry(servedEvent(1001), {
      withStick: true,
      stored: { eventId: 1001, seatId: 107 },
    });
    expect(state().selSeats).toEqual([
      level('VIP', category1),
      level('D, North', category2),
      level('2', category3),
    ]);
    expect(logs.messages().some((line) => line.startsWith('seat loaded! : id=>107, VorSeat(id: 107'))).toBe(
      true,
    );
  });

  // Same stored pairing as above, so the missing stick is the sole reason for the empty choice.
  it('is not chosen without a connected stick', async () => {
    const { state } = await openSeatEntry(servedEvent(1001), { stored: { eventId: 1001, seatId: 107 } });
    expect(state().selSeats).toEqual([]);
  });

  // The first case finds a pairing but no seat 999 in the list; the second has history for event
  // 1002 alone, so the lookup for 1001 gives null. Each ends at its own log line.
  it.each([
    [
      'a seat no longer listed',
      { eventId: 1001, seatId: 999 },
      'Not exist seat! : VorCfgSeatPairing(ssid: KAIRO_LS',
    ],
    ['another event only', { eventId: 1002, seatId: 201 }, 'Previous seat is null : 1001'],
  ])('chooses nothing for %s', async (_, stored, line) => {
    const { logs, state } = await openSeatEntry(servedEvent(1001), { withStick: true, stored });
    expect(state().selSeats).toEqual([]);
    expect(logs.messages().some((message) => message.startsWith(line))).toBe(true);
  });
});

describe('the chosen seat', () => {
  // Levels are gathered in a map by type, so in the second case '2' replaces '1' and 9/A/2 is seat
  // 105. A match needs all six levels equal: 10/C/1 is not in the list, and 10/A with an empty
  // third level equals neither 10/A/1 nor 10/A/2, so both give -1.
  it.each<[string, VorSeatLevelValue[], number]>([
    [
      'all three levels of a listed seat',
      [level('10', category1), level('A', category2), level('2', category3)],
      102,
    ],
    [
      'a later value of a level over an earlier one',
      [level('9', category1), level('A', category2), level('1', category3), level('2', category3)],
      105,
    ],
    ['levels that name no seat', [level('10', category1), level('C', category2), level('1', category3)], -1],
    ['only the upper levels', [level('10', category1), level('A', category2)], -1],
  ])('of %s', async (_, levels, id) => {
    const { state, viewModel } = await openSeatEntry(servedEvent(1001));
    viewModel.setSelSeats(levels);
    expect(viewModel.findSelectedSeatId()).toBe(id);
    const chosen = viewModel.eventWithChosenSeat();
    // With -1 there is no event at all, hence null for both the seat and the event id.
    expect(chosen?.selectedSeat?.id ?? null).toBe(id === -1 ? null : String(id));
    expect(chosen?.event_id ?? null).toBe(id === -1 ? null : state().eventInfo?.event_id);
  });

  // The listed id '007' is parsed to the number 7 and written back as '7', so the id sent on
  // differs from the text in the list. The seat is built from the chosen levels, which leaves
  // `type` and the unused levels empty.
  it('matches unused levels as empty texts, and sends a seat id of 007 on as 7', async () => {
    const { viewModel } = await openSeatEntry(servedEvent(1001));
    viewModel.setSelSeats([level('2', category1), level('C', category2), level('11', category3)]);
    expect(viewModel.findSelectedSeatId()).toBe(7);
    const chosen = viewModel.eventWithChosenSeat()?.selectedSeat;
    expect([
      chosen?.id,
      chosen?.type,
      chosen?.cat1,
      chosen?.cat2,
      chosen?.cat3,
      chosen?.cat4,
      chosen?.cat6,
    ]).toEqual(['7', '', '2', 'C', '11', '', '']);
  });
});
