import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';

/** The harness page itself, without an address to open: a page that does nothing. */
const target = () => appUrl('/e2e/harness/urlOpener.html?opened');

const cases = [
  { browser: 'a browser whose pop-up blocker is on', blocking: true, answer: false },
  { browser: 'a browser that lets pop-ups through', blocking: false, answer: true },
];

for (const { browser: label, blocking, answer } of cases) {
  test(`the web URL opener answers ${answer} in ${label}, for a page that opens a link without a tap`, async ({
    playwright,
    launchOptions,
  }) => {
    // Playwright switches the blocker off by default; leaving out that switch keeps the browser's own.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      ignoreDefaultArgs: blocking ? ['--disable-popup-blocking'] : [],
    });
    try {
      const page = await browser.newPage();
      const popups: Page[] = [];
      page.on('popup', (popup) => popups.push(popup));
      await page.goto(appUrl(`/e2e/harness/urlOpener.html?url=${encodeURIComponent(target())}`));
      expect(await page.evaluate(() => window.vorUrlOpenerHarness.answer)).toBe(answer);
      await expect.poll(() => popups.length).toBe(answer ? 1 : 0);
      const [opened] = popups;
      if (opened) {
        await opened.waitForLoadState();
        expect(opened.url()).toBe(target());
        expect(await opened.evaluate(() => window.opener)).toBeNull();
      }
    } finally {
      await browser.close();
    }
  });
}
