import type { Locator } from '@playwright/test';
import type { LoggedRequest } from '../dev-backend/requestLog';
import { transferImageDifference } from '../src/platform/ble/virtualStickChecker';
import { openRoadSeatEntry, roadEvent, roadLibrary, roadLibraryPath, roadSeat } from './concertRoad';
import { appUrl, expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import type { PrivateBackend } from './privateBackend';
import { LibraryDownloadScreen } from './screens/libraryDownloadScreens';
import { confirmNotices, MessageBox } from './screens/messageBox';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';
import { storedSecureValue } from './storedKeys';
import { TestHook } from './testHook';
import type { TestStick } from './testStick';

// A phone at the Seoul venue, set to a language the app has no texts for: the app speaks English, and
// the reports tell the app's language from the phone's.
test.use({
  locale: 'sv-SE',
  geolocation: roadEvent.venue,
  permissions: ['geolocation'],
  viewport: { width: 360, height: 690 },
});

const libraryReportPath = '/zel/api/lib-down/success';
const pairingStatisticPath = '/zel2/api/v1/stats/pairing';

const requestsTo = async (backend: PrivateBackend, path: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

/** The texts of each row of a seat table: a level's name and the seat's text at that level. */
const rowTexts = (rows: Locator) =>
  rows.evaluateAll((found) => found.map((row) => [...row.children].map((cell) => cell.textContent)));

/** Connected through the chooser, on a stick of the offered firmware: no update box on the way. */
function offeredFirmware(stick: TestStick): void {
  stick.model.firmwareVersion = '1.2';
}

/** How many library reports and pairing statistics the back end holds, and whether a pairing is stored. */
async function pairingsMade(app: LaunchedApp) {
  return {
    reports: (await requestsTo(app.backend, libraryReportPath)).length,
    statistics: (await requestsTo(app.backend, pairingStatisticPath)).length,
    stored: (await storedSecureValue(app.page, 'seatPairingHistory')) !== null,
  };
}
const noPairing = { reports: 0, statistics: 0, stored: false };
const onePairing = { reports: 1, statistics: 1, stored: true };

/** The last transfer that the stick heard holds the road's library, whole. */
async function expectLibraryHeld(stick: TestStick): Promise<void> {
  const last = stick.received().libraries.at(-1);
  expect(last && transferImageDifference(last, await roadLibrary())).toBeNull();
}

test('from a first launch, the seat picked level by level reaches the stick whole, the pairing is kept and reported once, and home confirms the seat', {
  tag: '@road',
}, async ({ page, backend, stick }) => {
  offeredFirmware(stick);
  await page.goto(appUrl('/'));
  const guide = await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  const main = await guide.confirmFirstLaunch();
  await confirmNotices(page, [
    'Tickets for the world tour are on sale now.',
    'Welcome to the official light-stick app!',
  ]);

  const seats = await openRoadSeatEntry(main);
  await seats.pickSeat(roadSeat.levels);
  const done = await (await seats.confirmToLibraryDownload()).finished();
  expect(await rowTexts(done.seatLevels)).toEqual(roadSeat.levels);
  await expect(page.getByRole('heading', { name: roadEvent.title })).toBeVisible();

  // The stick holds the back end's file for the seat, byte for byte, in one transfer.
  expect(stick.received().libraries).toHaveLength(1);
  await expectLibraryHeld(stick);
  const downloads = await requestsTo(backend, roadLibraryPath);
  expect(downloads.map((request) => request.status)).toEqual([200]);

  // The pairing of the seat with this stick, by its advertised name and its address.
  const history = JSON.parse((await storedSecureValue(page, 'seatPairingHistory')) ?? 'null');
  expect(history.seatPairingHistory).toEqual([
    expect.objectContaining({
      ssid: stick.model.advertisedName,
      mac: stick.model.address,
      eventId: roadEvent.id,
      seatId: roadSeat.id,
      cat1: '10',
      cat2: 'A',
      cat3: '2',
      cat4: '',
    }),
  ]);

  // One library report to the first back end and one pairing statistic to the second.
  const reports = await requestsTo(backend, libraryReportPath);
  expect(reports.map(({ method, query, status }) => ({ method, query, status }))).toEqual([
    {
      method: 'GET',
      query: {
        event_id: String(roadEvent.id),
        seat_id: String(roadSeat.id),
        down_type: '1',
        app_lang: 'en',
        sys_lang: 'sv',
        is_venue: 'false',
      },
      status: 200,
    },
  ]);
  const statistics = await requestsTo(backend, pairingStatisticPath);
  const accessKey = await storedSecureValue(page, 'common_accessKey');
  expect(accessKey).not.toBeNull();
  expect(statistics.map(({ method, body, status }) => ({ method, body, status }))).toEqual([
    {
      method: 'POST',
      body: { uuid: accessKey, event_id: roadEvent.id, is_near: true, local: 'sv', language_code: 'en' },
      status: 200,
    },
  ]);

  // Home asks whether the seat is right; confirmed, the main screen takes every page's place.
  const confirm = await done.home();
  expect(await rowTexts(confirm.seatLevels)).toEqual(roadSeat.levels);
  await confirm.confirm();
  await main.expectShown();
  expect(await new TestHook(page).locations()).toEqual(['/main']);

  // Seat entry for the event, opened again, starts from the stored seat.
  const again = await openRoadSeatEntry(main);
  for (const [level, value] of roadSeat.levels) await expect(again.level(level)).toHaveText(value);
  await expect(again.confirm).toBeEnabled();
});

/** From the launched app's main screen to the download of the road's seat. */
async function startDownload(app: LaunchedApp): Promise<LibraryDownloadScreen> {
  const seats = await openRoadSeatEntry(app.main);
  await seats.pickSeat(roadSeat.levels);
  return seats.confirmToLibraryDownload();
}

test('a stick that drops the link in the middle of the library leads to the failed page, with nothing paired or reported; retry pairs it again and sends the whole library', {
  tag: '@road',
}, async ({ app, stick }) => {
  offeredFirmware(stick);
  const packets = Math.ceil((await roadLibrary()).length / stick.model.libraryPacketSize);
  stick.model.faults.dropAtPacket = { characteristic: 'libraryData', index: Math.floor(packets / 2) };
  const failed = await (await startDownload(app)).failed();

  // The transfer's own end comes later and changes nothing.
  await expect.poll(async () => (await app.hook.bleState()).txStatus).toBe('txError');
  await failed.expectShown();
  expect(stick.received().libraries.map((library) => library.outcome)).toEqual(['linkLost']);
  expect(await pairingsMade(app)).toEqual(noPairing);

  // The transfer ended the link: retry goes through the connect flow, which lands on the download.
  await (await (await failed.retryToConnect()).pair()).yes();
  await new LibraryDownloadScreen(app.page).finished();
  expect(stick.received().libraries.map((library) => library.outcome)).toEqual(['linkLost', 'ended']);
  await expectLibraryHeld(stick);
  expect(await pairingsMade(app)).toEqual(onePairing);
});

// The status as the back end logs it: a body cut short went out under its 200.
for (const { fault, answer, logged } of [
  { fault: 'is not found', answer: { status: 404 }, logged: 404 },
  { fault: 'is cut short', answer: { truncateAfter: 4096 }, logged: 200 },
]) {
  test(`a library that ${fault} leads to the failed page and never reaches the stick; retry sends the whole library`, {
    tag: '@road',
  }, async ({ app, stick }) => {
    offeredFirmware(stick);
    await app.backend.fault({ path: roadLibraryPath, times: 1, ...answer });
    const failed = await (await startDownload(app)).failed();
    // The shared box tells of the failed download; OK leaves the failed page.
    await (await new MessageBox(app.page, 'A temporary error has occurred.').expectShown()).tap('OK');
    await failed.expectShown();

    const downloads = await requestsTo(app.backend, roadLibraryPath);
    expect(downloads.map((request) => request.status)).toEqual([logged]);
    // Longer than a transfer takes to reach its first packet once a download is in.
    await app.page.waitForTimeout(500);
    expect(stick.received().libraries).toEqual([]);
    expect(await pairingsMade(app)).toEqual(noPairing);

    // The stick is still connected: retry downloads again at once, and this time the whole file.
    expect((await app.hook.bleState()).connectionState).toBe('connected');
    await (await failed.retry()).finished();
    expect(stick.received().libraries).toHaveLength(1);
    await expectLibraryHeld(stick);
    expect(await pairingsMade(app)).toEqual(onePairing);
  });
}
