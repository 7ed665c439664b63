import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FirmwareUpdateDoneScreen } from './screens/firmwareUpdateDoneScreen';
import { MainScreen } from './screens/mainScreen';
import type { TestHook } from './testHook';

// The local back end's pop-ups of the firmware-update done page, oldest start first; each carries a
// hostile piece of HTML that sets `window.hostile` if it ever runs.
const thanks = 'Thanks for updating.';
const releaseNotes = 'Read the release notes.';
const upToDate = 'Your light stick is up to date.';

/** Waits until the notice boxes on screen are these, bottom first, by the text of their first paragraph. */
async function expectBoxes(page: Page, texts: readonly string[]): Promise<void> {
  const boxes = page.locator('[role="dialog"]');
  await expect
    .poll(() => boxes.evaluateAll((found) => found.map((box) => box.querySelector('p')?.textContent ?? '')))
    .toEqual(texts);
}

/** The day's dismissed pop-up ids as the secure store keeps them on the web (under a prefix of its own). */
function dismissedToday(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.endsWith('dismissDDay')) return JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return null;
  });
}

/** From the main screen, once the app is there, the done page on top of it. */
async function openDonePage(page: Page, hook: TestHook) {
  await new MainScreen(page).expectShown();
  await hook.push('/firmware/update/done');
  return new FirmwareUpdateDoneScreen(page).expectShown();
}

/** Closes the top box with its confirm button, or by ticking "don't show today", which closes it too. */
async function closeTopBox(page: Page, hideToday = false): Promise<void> {
  const top = page.locator('[role="dialog"]').last();
  const button = hideToday
    ? top.getByRole('button', { name: "Don't show again today" })
    : top.getByRole('button', { name: 'OK', exact: true });
  const before = await page.locator('[role="dialog"]').count();
  await button.click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(before - 1);
}

test('a page shows its notice pop-ups after its frame, oldest below, and hostile HTML in them does nothing', async ({
  app,
}) => {
  const { page } = app;
  await openDonePage(page, app.hook);
  await expectBoxes(page, [thanks, releaseNotes, upToDate]);

  await closeTopBox(page);
  const link = page.locator('[role="dialog"]').last().getByText('release notes');
  const pages = page.context().pages().length;
  await link.click();
  await closeTopBox(page);
  await closeTopBox(page);
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(pages);
  expect(new URL(page.url()).pathname).toBe('/firmware/update/done');
  expect(await page.evaluate(() => (window as { hostile?: string }).hostile)).toBeUndefined();
  expect(await page.locator('script', { hasText: 'hostile' }).count()).toBe(0);
});

test('a pop-up hidden for today stays away on every later opening that day, and comes back the next day', async ({
  app,
}) => {
  const { page } = app;
  await page.clock.setFixedTime(new Date('2026-12-31T10:00:00'));
  await page.reload();
  await openDonePage(page, app.hook);
  await expectBoxes(page, [thanks, releaseNotes, upToDate]);
  await closeTopBox(page, true);
  await closeTopBox(page);
  await closeTopBox(page);
  expect(await dismissedToday(page)).toEqual({ '2026-12-31': [113] });

  await page.clock.setFixedTime(new Date('2026-12-31T23:59:00'));
  await page.reload();
  await openDonePage(page, app.hook);
  await expectBoxes(page, [thanks, releaseNotes]);

  await page.clock.setFixedTime(new Date('2027-01-01T00:01:00'));
  await page.reload();
  await openDonePage(page, app.hook);
  await expectBoxes(page, [thanks, releaseNotes, upToDate]);
});
