/*
 * Checks the three tabs of the ticket book against the back end's event lists, on a phone set to
 * Seoul time. Both tests open the book through the app's hook and run `expectTabs` over the tabs.
 * The first goes on to the date rows of the paired cards; the second makes the first load fail,
 * then refreshes with staggered answers.
 */
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { TicketBookScreen } from './screens/ticketBookScreen';

const tours = '/zel/api/events/preview';
const pairing = '/zel2/api/v1/participation/pairing';
const normal = '/zel2/api/v1/participation/normal';

// The venue times are compared with the phone's: a phone in Seoul.
test.use({ viewport: { width: 360, height: 740 }, timezoneId: 'Asia/Seoul' });

/**
 * Order matters: `toHaveText` with an array checks the number of cards as well as each name in its
 * place.
 */
const names = {
  tours: ['KAIRO WORLD TOUR [ECHO] - SEOUL', 'KAIRO WORLD TOUR [ECHO] - LOS ANGELES'],
  paired: ['World Tour in São Paulo', 'World Tour in Seoul'],
  attended: ['World Tour in Seoul', 'KAIRO Live in Mumbai'],
};

async function openTicketBook(app: LaunchedApp): Promise<TicketBookScreen> {
  await app.hook.push('/event/event/ticketbook');
  return new TicketBookScreen(app.page).expectShown();
}

async function expectTabs(book: TicketBookScreen): Promise<void> {
  await book.tours.click();
  await expect(book.cardNames).toHaveText(names.tours);
  await book.paired.click();
  await expect(book.cardNames).toHaveText(names.paired);
  await expect(book.cards.getByText('Paired')).toHaveCount(2);
  await book.attended.click();
  await expect(book.cardNames).toHaveText(names.attended);
  await expect(book.cards.getByText('Attended')).toHaveCount(2);
}

test('the ticket book shows the tours, the events joined with a stick and those joined without', async ({
  app,
}) => {
  const book = await openTicketBook(app);
  await expectTabs(book);
  // `expectTabs` ends on the attended tab, which has a Seoul card too, so the paired tab is opened
  // again.
  await book.paired.click();
  // Seoul's clock is the phone's: one date row. São Paulo's is not: the phone's time and zone follow.
  const seoul = book.cards.filter({ hasText: 'World Tour in Seoul' });
  await expect(seoul).toContainText('24.05.12 (Sun) 19:00');
  await expect(seoul.getByText('GMT+9', { exact: true })).toHaveCount(0);
  const saoPaulo = book.cards.filter({ hasText: 'São Paulo' });
  await expect(saoPaulo).toContainText('24.06.19 (Wed) 20:00');
  // 20:00 at GMT-3 is 23:00 UTC, and nine hours on it is 08:00 the next day in Seoul.
  await expect(saoPaulo).toContainText('24.06.20 (Thu) 08:00');
  await expect(saoPaulo.getByText('GMT-03:00')).toBeVisible();
  await expect(saoPaulo.getByText('GMT+9', { exact: true })).toBeVisible();
});

test('a refresh whose answers arrive in the reverse order keeps all three lists', async ({ app }) => {
  await app.backend.fault([tours, pairing, normal].map((path) => ({ path, status: 503, times: 1 })));
  const book = await openTicketBook(app);
  await expect(book.page.getByText('No tours are on right now.')).toBeVisible();
  // All three failures must have happened before the refresh, so that no one-time fault is left to
  // hit it.
  await expect
    .poll(async () => (await app.backend.requests()).filter((r) => r.status === 503).length)
    .toBe(3);
  // The shared error box tells of the failures; it goes with its confirm.
  const errorBox = book.page.getByRole('dialog');
  await errorBox.getByRole('button').first().click();
  await expect(errorBox).toHaveCount(0);

  // The undelayed `normal` list comes first, `pairing` after about 450 ms and `tours` after about
  // 900 ms.
  await app.backend.fault([
    { path: tours, delayMs: 900 },
    { path: pairing, delayMs: 450 },
  ]);
  await book.pullToRefresh();
  // Tours are the slowest answer, so once they show, `expectTabs` can tell whether a late answer
  // wiped out an earlier list.
  await expect(book.cardNames).toHaveText(names.tours, { timeout: 10_000 });
  await expectTabs(book);
});
