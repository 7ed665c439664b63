/*
 * Checks the event list and seat entry against the test's own back end. The expected cards are
 * worked out from the events that back end answers, with both clocks computed here, while the seat
 * tests follow the Seoul event to seat entry, once with a stick connected beforehand and once
 * through the connect flow. The request log and the open pages then show what the app asked for
 * and which page replaced which.
 */
import { connectByTap } from './connectByTap';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { SeatEntryScreen } from './screens/seatEntryScreen';

// A phone in Seoul: its own venues read the same on the phone's clock, the others do not.
test.use({ timezoneId: 'Asia/Seoul', viewport: { width: 360, height: 690 } });
/**
 * 540 minutes, the offset of the `timezoneId` set above; the two must change together. Seoul keeps
 * no summer time, so one offset serves every event date.
 */
const phoneOffsetMinutes = 9 * 60;
const phoneZoneName = 'GMT+9';

/**
 * `event_start_date` only decides the order here; `utc_date` is the instant in milliseconds that
 * both clock texts are made from, and `timezone` has the form "GMT+09:00".
 */
interface ServedEvent {
  readonly event_id: number;
  readonly event_title: string;
  readonly event_start_date: number;
  readonly utc_date: number;
  readonly timezone: string;
}

/** The events that this test's back end answers, as it sends them. */
async function servedEvents(app: LaunchedApp): Promise<ServedEvent[]> {
  // The same query that the seat test expects of the app, so the expected cards come from the same
  // request.
  const answer = await fetch(`${app.backend.url}/zel/api/events/view2?id=2&day=30&aid=1`);
  return ((await answer.json()) as { data: ServedEvent[] }).data;
}

/**
 * Indexed by `getUTCDay`, which counts from 0 for Sunday.
 */
const dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (value: number) => String(value).padStart(2, '0');

/** An instant on a clock `offsetMinutes` east of UTC, as the cards write it: "24.05.12 (Sun) 18:00". */
function clockText(utcMs: number, offsetMinutes: number): string {
  // The instant is shifted by the offset and then read with the UTC getters, so the zone of the
  // machine running the tests plays no part: 09:00 UTC with 540 minutes reads 18:00.
  const at = new Date(utcMs + offsetMinutes * 60_000);
  const date = `${pad(at.getUTCFullYear() % 100)}.${pad(at.getUTCMonth() + 1)}.${pad(at.getUTCDate())}`;
  return `${date} (${dayNames[at.getUTCDay()]}) ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/**
 * The sign covers hours and minutes together: "GMT+05:30" gives 330 and "GMT-08:00" gives -480. A
 * text of another form leaves the parts undefined and the result NaN.
 */
function offsetMinutesOf(timezone: string): number {
  const [, sign, hours, minutes] = /^GMT([+-])(\d{2}):(\d{2})$/.exec(timezone) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

test('the event list shows the events in start order, each with its venue time and the phone’s where it differs', async ({
  app,
}) => {
  const served = await servedEvents(app);
  // Sorted as a copy, because `sort` works in place and the check below still needs the order in
  // which the events were sent.
  const inStartOrder = [...served].sort((a, b) => a.event_start_date - b.event_start_date);
  // The back end sends them out of order.
  expect(served.map((event) => event.event_id)).not.toEqual(inStartOrder.map((event) => event.event_id));

  const events = await app.main.openEvents();
  await expect(events.cards).toHaveCount(inStartOrder.length);
  expect(
    await events.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
  ).toEqual(inStartOrder.map((event) => event.event_title));

  const seenZones: string[] = [];
  for (const [index, event] of inStartOrder.entries()) {
    // The first card is in view without a swipe; each later one is reached from its neighbour, so
    // the loop has to follow the list's order.
    if (index > 0) await events.swipeNext(index - 1, event.event_title);
    const panel = app.page.getByRole('region', { name: event.event_title });
    const venueTime = clockText(event.utc_date, offsetMinutesOf(event.timezone));
    const phoneTime = clockText(event.utc_date, phoneOffsetMinutes);
    await expect(panel.getByText(venueTime, { exact: true })).toBeVisible();
    await expect(panel.getByText(event.timezone, { exact: true })).toBeVisible();
    // The whole texts are compared, date included. For an event at GMT+09:00 they are equal and
    // the phone's zone must be absent; the exact match keeps "GMT+9" apart from the venue's own
    // "GMT+09:00".
    if (phoneTime === venueTime) {
      await expect(panel.getByText(phoneZoneName, { exact: true })).toHaveCount(0);
    } else {
      await expect(panel.getByText(phoneTime, { exact: true })).toBeVisible();
      await expect(panel.getByText(phoneZoneName, { exact: true })).toBeVisible();
    }
    // Gathered for the check after the loop, which fails if the served events stop covering these
    // kinds of offset.
    seenZones.push(event.timezone);
    await expect(panel.locator('[aria-current]')).toHaveCount(1);
  }
  // East and west of UTC, and half an hour off.
  expect(seenZones).toEqual(expect.arrayContaining(['GMT+09:00', 'GMT-08:00', 'GMT+05:30']));
});

test('with a stick connected, select leads to seat entry, the seat is picked level by level and confirm hands it to the library download', {
  tag: '@road',
}, async ({ app, stick }) => {
  // Comes before the event list opens, since the connecting tap lands on the main screen. With the
  // stick connected, select goes straight to seat entry.
  await connectByTap(app);
  const events = await app.main.openEvents();
  const seoul = 'KAIRO WORLD TOUR [ECHO] - SEOUL';
  await expect(events.panel).toHaveAccessibleName(seoul);

  const seats = await events.selectToSeatEntry();
  await expect(app.page.getByRole('heading', { name: seoul })).toBeVisible();
  await expect(seats.level('Floor')).toBeEnabled();
  await expect(seats.level('Section')).toBeDisabled();
  await expect(seats.level('Seat')).toBeDisabled();
  // Until a seat is picked, confirm is absent rather than disabled.
  await expect(seats.confirm).toHaveCount(0);

  await seats.level('Floor').click();
  await expect(seats.sheetTitle).toHaveText('Select Floor');
  // Numbers come in numeric order, where a plain text sort would put 10 before 2, and the named
  // floor follows them.
  await expect(seats.offered).toHaveText(['2', '9', '10', 'VIP']);
  await seats.pick('10');
  // A pick opens the next level's sheet by itself, so no further level is tapped; after the last
  // pick no dialog remains.
  await expect(seats.sheetTitle).toHaveText('Select Section');
  await expect(seats.offered).toHaveText(['A', 'B']);
  await seats.pick('A');
  await expect(seats.offered).toHaveText(['1', '2']);
  await seats.pick('2');
  await expect(app.page.getByRole('dialog')).toHaveCount(0);
  await expect(seats.level('Floor')).toHaveText('10');
  await expect(seats.level('Section')).toHaveText('A');
  await expect(seats.level('Seat')).toHaveText('2');

  await seats.confirmToLibraryDownload();
  // Seat entry gave its place to the download.
  expect(await app.hook.locations()).toEqual(['/main', '/event', '/event/library/download']);
  // The download asks for the library of the chosen seat (id 102) of the chosen event.
  await expect
    .poll(async () => (await app.backend.requests()).map((request) => request.path))
    .toContain('/zel/resources/event/event1001/102.lib');

  // Pairs of path and status, matched in any order and among other requests; the path carries no
  // query, which is checked separately below.
  const recorded = (await app.backend.requests()).map((request) => [request.path, request.status]);
  expect(recorded).toEqual(
    expect.arrayContaining([
      ['/zel/api/events/view2', 200],
      ['/zel/resources/event/event1001/seats.csv', 200],
    ]),
  );
  const eventQueries = (await app.backend.requests()).filter(
    (request) => request.path === '/zel/api/events/view2',
  );
  // The home tab asks for the coming events too, with the same query.
  expect(eventQueries.length).toBeGreaterThan(0);
  // The length check above keeps this loop from passing on an empty list. Logged query values are
  // strings, even the numbers.
  for (const request of eventQueries) expect(request.query).toEqual({ id: '2', day: '30', aid: '1' });
  const popups = (await app.backend.requests()).filter((request) => request.path.endsWith('/notices/popups'));
  expect(popups.map((request) => request.query.display_location)).toEqual(
    expect.arrayContaining(['event_list', 'seat_input']),
  );
  // The road ends once the stick holds the library, whose transfer the download runs.
  await expect.poll(() => stick.received().libraries.map((library) => library.outcome)).toEqual(['ended']);
});

test('without a stick, select goes through the connect flow and lands on seat entry with the event', {
  tag: '@road',
}, async ({ app, stick }) => {
  // A stick of the offered version: no update box on the way.
  stick.model.firmwareVersion = '1.2';
  const events = await app.main.openEvents();
  await expect(events.panel).toHaveAccessibleName('KAIRO WORLD TOUR [ECHO] - SEOUL');
  const done = await (await events.selectToConnect()).pair();
  // Checked while the pairing step is still open, so the link is known to be to this test's stick
  // before yes moves on.
  expect((await app.hook.bleState()).connectedDevice?.mac).toBe(stick.model.address);
  await done.yes();

  const seats = await new SeatEntryScreen(app.page).expectShown();
  await expect(app.page.getByRole('heading', { name: 'KAIRO WORLD TOUR [ECHO] - SEOUL' })).toBeVisible();
  await expect(seats.level('Floor')).toBeEnabled();
  await expect(seats.level('Section')).toBeDisabled();
  // The flow's one page gave its place to seat entry.
  expect(await app.hook.locations()).toEqual(['/main', '/event', '/event/seat/entry']);
  const seatLists = (await app.backend.requests()).filter(
    (request) => request.path === '/zel/resources/event/event1001/seats.csv',
  );
  // One entry means that the seat list was fetched exactly once on the way through the flow.
  expect(seatLists.map((request) => request.status)).toEqual([200]);
});
