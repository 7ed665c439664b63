import type { Locator, Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';
import { MainScreen } from './screens/mainScreen';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';

const errorBox = (page: Page) => page.getByRole('dialog');
/** The box's title: the built-in text before a pack is in use, the pack's own after. */
const builtInTitle = 'A temporary error has occurred.\nPlease try again later.';
const packTitle = 'A temporary error has occurred.';

/** Whether a tap in the middle of the element would reach it, rather than something drawn over it. */
function takesTaps(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
}

/** The box is shown over whatever page is on top, and it alone takes taps. */
async function expectBoxOnTop(page: Page, title: string, covered: Locator): Promise<void> {
  const box = errorBox(page);
  await expect(box).toHaveCount(1);
  await expect(box).toBeVisible();
  await expect(box.getByRole('heading')).toHaveText(title);
  expect(await takesTaps(box.getByRole('button', { name: 'OK' }))).toBe(true);
  expect(await takesTaps(covered)).toBe(false);
}

test('the box of a first launch whose user call fails stays over the guide until it is confirmed', async ({
  page,
  backend,
}) => {
  await backend.fault({ path: '/zel2/api/v1/user', method: 'POST', status: 500 });
  await page.goto(appUrl('/'));
  await expect(errorBox(page)).toBeVisible();

  // The pack arrives and the splash pushes the guide: under the box, not over it.
  await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  await expect(page.locator('[data-location^="/permission/guide"]')).toHaveAttribute('data-phase', 'shown');
  const confirmGuide = page.locator('[data-location^="/permission/guide"]').getByRole('button');
  await expectBoxOnTop(page, builtInTitle, confirmGuide);

  await errorBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(errorBox(page)).toHaveCount(0);
  await confirmGuide.click();
  await new MainScreen(page).expectShown();
});

test('the box of a later start whose pack update fails stays over the main screen until it is confirmed', async ({
  app: { page, backend, main },
}) => {
  await backend.fault({ path: '/zel2/api/v1/user/resources/updates', method: 'GET', status: 500 });
  await page.reload();
  await expect(errorBox(page)).toBeVisible();
  // The kept pack leads to the main screen, which replaces the whole stack: the box stays.
  await expect(page.locator('[data-location="/main"]')).toHaveAttribute('data-phase', 'shown', {
    timeout: 10_000,
  });
  await expect(page.locator('[data-location="/"]')).toHaveCount(0);
  await expectBoxOnTop(page, packTitle, main.shownBy);

  await errorBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(errorBox(page)).toHaveCount(0);
  await expect(main.shownBy).toBeVisible();
});
