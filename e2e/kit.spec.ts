import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';
import type { VorKitHarnessView } from './harness/kitHarnessApi';

// The design canvas at a phone's pixel density: one design unit is one CSS pixel, three device pixels.
test.use({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 3 });

async function show(page: Page, view: VorKitHarnessView): Promise<void> {
  await page.goto(appUrl('/e2e/harness/kit.html'));
  await page.evaluate((shown) => window.vorKitHarness.show(shown), view);
}

test.describe('the kit in a browser', () => {
  for (const { kind, size, how } of [
    { kind: 'imageButton', size: 80, how: 'around its image, which keeps the given size' },
    { kind: 'imageTextButton', size: 60, how: 'inside the given size' },
  ] as const) {
    test(`${kind} takes its padding ${how}`, async ({ page }) => {
      await show(page, { kind, width: '60px', height: '60px', padding: '10px' });
      const box = await page.getByRole('button').boundingBox();
      expect([box?.width, box?.height]).toEqual([size, size]);
    });
  }
});
