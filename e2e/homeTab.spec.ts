/*
 * Checks the home tab of the running app against its back end: events, notice and banners, the
 * collapsing header, the bottom bar, the offline start and the update box. Each test gets the app
 * already at its main screen. Where a case needs other answers, `relaunch` sets them on the test's
 * own back end and reloads, so the app starts again from what it has stored. The request log then
 * shows what was asked.
 */
import type { FaultRule } from '../dev-backend/faultSwitch';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';

const menuPath = '/zel2/api/v1/user/setting/menu';
const versionPath = '/zel/resources/app/2_1_android.json';
const storePage = 'https://play.google.com/store/apps/details?id=com.orvel.userapp.kairo';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

/** Starts the app again, as on a later launch, with the back end's answers changed first. */
async function relaunch(app: LaunchedApp, rules: FaultRule | readonly FaultRule[]): Promise<void> {
  // The rules must be in place before the reload, or the new launch could still receive the old
  // answers.
  await app.backend.fault(rules);
  await app.page.reload();
  await app.main.expectShown();
}

/** The D-day badge's text for a start, as the user reads it. */
function ddayOf(startMs: number, nowMs: number): string {
  // Truncation goes towards zero: 2.5 days ahead gives `DAY - 2`, 1.5 days past gives `Day + 1`,
  // and anything under a day either way gives `TODAY`.
  const days = Math.trunc((startMs - nowMs) / dayMs);
  if (days > 0) return `DAY - ${days}`;
  return days === 0 ? 'TODAY' : `Day + ${-days}`;
}

test('the home tab shows the next event with its D-day, the newest notice as new, and the banners in turn', async ({
  app,
}) => {
  const { main } = app;
  const events = (await (
    await fetch(`${app.backend.url}/zel/api/events/view2?id=2&day=30&aid=1`)
  ).json()) as {
    data: { event_title: string; event_start_date: number }[];
  };
  // The expected event comes from the back end's own data: the earliest start, sorted on a copy.
  // An empty list would fail at the next line.
  const next = [...events.data].sort((a, b) => a.event_start_date - b.event_start_date)[0]!;
  const { card, dday } = main.eventCard(next.event_title);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Olympic Park');
  await expect(dday).toHaveText(ddayOf(next.event_start_date, Date.now()));

  await expect(main.notice).toContainText('Seoul concert seat map');
  await expect(main.notice.getByText('NEW', { exact: true })).toBeVisible();

  // Seeing 1, 2 and then 1 again proves that the banners wrap round; each change may take up to 3
  // seconds.
  await expect(main.bannerImage).toHaveAttribute('src', /banner-1\.svg$/);
  await expect(main.bannerImage).toHaveAttribute('src', /banner-2\.svg$/, { timeout: 3_000 });
  await expect(main.bannerImage).toHaveAttribute('src', /banner-1\.svg$/, { timeout: 3_000 });

  const asked = (await app.backend.requests()).map((request) => request.path);
  // Other requests and any order are accepted.
  expect(asked).toEqual(
    expect.arrayContaining([
      menuPath,
      '/zel/resources/lists/notice/2_1/list.json',
      '/zel2/api/v1/user/ads/banners',
      '/zel/api/events/view2',
      versionPath,
    ]),
  );
});

test('the header collapses to its top bar, which stays in view as the tab scrolls', async ({ app }) => {
  const { main } = app;
  const noticeButton = main.homeTab.getByRole('button', { name: 'Notices' });
  await expect(noticeButton).toBeInViewport();
  await main.homeTab.evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
  // Proves that the tab really scrolled; otherwise the button would be in view simply because
  // nothing moved.
  await expect.poll(() => main.homeTab.evaluate((tab) => tab.scrollTop)).toBeGreaterThan(300);
  await expect(noticeButton).toBeInViewport();
  const bar = await noticeButton.boundingBox();
  expect(bar?.y).toBeLessThan(64);
});

test('the bottom bar offers self mode where the back end enables it, else my menu', async ({ app }) => {
  const { main } = app;
  await expect.poll(() => main.barEntries()).toEqual(['Concerts', 'Home', 'Self mode']);
  await expect(main.topBarMyMenu).toBeVisible();

  await relaunch(app, { path: menuPath, answerFile: 'zel2/api/v1/user/setting/menu/GET.without-self.json' });
  // My menu moves from the top bar into the third place of the bottom bar.
  await expect.poll(() => main.barEntries()).toEqual(['Concerts', 'Home', 'My menu']);
  await expect(main.topBarMyMenu).toHaveCount(0);
  await main.bottomBar.getByRole('button', { name: 'My menu' }).click();
  await expect(app.page).toHaveURL(/\/mymenu$/);
});

test('offline, the main screen still comes up from the stored pack and shows the network banner', async ({
  app,
  context,
}) => {
  const { main, page } = app;
  // The prefix `/` matches every path, so each back-end request is dropped while the browser
  // itself still counts as online.
  await relaunch(app, { path: '/', prefix: true, drop: true });
  const errorBox = page.getByRole('dialog');
  await errorBox.getByRole('button', { name: 'OK' }).click();
  // The pack's texts and images, with nothing the back end would have sent.
  await expect.poll(() => main.barEntries()).toEqual(['Home', 'My menu']);
  await expect(main.homeTab.getByText('Not connected')).toBeVisible();
  await expect(main.notice).toHaveCount(0);
  // Failed requests alone don't raise the banner; it follows the browser's own connectivity,
  // switched below.
  await expect(main.networkBanner).toHaveCount(0);

  await context.setOffline(true);
  await expect(main.networkBanner).toBeVisible();
  await context.setOffline(false);
  await expect(main.networkBanner).toHaveCount(0);
});

test('no update is offered on the latest version', async ({ app }) => {
  const logs: string[] = [];
  // Attached before the reload, so that the new launch's lines are caught.
  app.page.on('console', (message) => logs.push(message.text()));
  await app.page.reload();
  await app.main.expectShown();
  // Waiting for this line first gives the absence of the box meaning, since the version check has
  // then finished.
  await expect.poll(() => logs.some((line) => line.includes('App is latest version!'))).toBe(true);
  await expect(app.main.updateBox).toHaveCount(0);
  const versions = (await app.backend.requests()).filter((request) => request.path === versionPath);
  // The set allows repeated requests, yet fails if there were none.
  expect(new Set(versions.map((request) => request.status))).toEqual(new Set([200]));
});

// Each row becomes one test. An unknown mode is expected to behave like a mandatory one, with no
// way to decline.
for (const { mode, file, buttons, answer, opens } of [
  {
    mode: 'an optional update, taken',
    file: 'optional',
    buttons: ['Cancel', 'OK'],
    answer: 'OK',
    opens: true,
  },
  {
    mode: 'an optional update, declined',
    file: 'optional',
    buttons: ['Cancel', 'OK'],
    answer: 'Cancel',
    opens: false,
  },
  { mode: 'a mandatory update', file: 'mandatory', buttons: ['OK'], answer: 'OK', opens: true },
  { mode: 'an update of an unknown mode', file: 'unknown-mode', buttons: ['OK'], answer: 'OK', opens: true },
]) {
  test(`${mode} is offered, and the store page opens as the answer says`, async ({ app, context }) => {
    // Answers the store address locally, for new pages of the context too.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
    );
    const opened: string[] = [];
    context.on('page', (page) => opened.push(page.url()));
    await relaunch(app, { path: versionPath, answerFile: `static/app/2_1_android.${file}.json` });
    const box = app.main.updateBox;
    await expect(box).toBeVisible();
    // `allTextContents` doesn't wait, hence the visibility check before it.
    expect(await box.getByRole('button').allTextContents()).toEqual(buttons);
    // The wait starts before the click, since a page opened at once could otherwise be missed.
    const store = opens ? context.waitForEvent('page') : null;
    await box.getByRole('button', { name: answer, exact: true }).click();
    await expect(box).toHaveCount(0);
    if (store) await expect(await store).toHaveURL(storePage);
    else expect(opened).toEqual([]);
  });
}
