import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';
import { storedFileSizes } from './storedFiles';

const path = 'dl/splash_bg.webp';

/** The text at the path, or null when nothing is there. */
function textAt(page: Page): Promise<string | null> {
  return page.evaluate(async (at) => {
    const store = window.vorFileStore;
    return (await store.exists('cache', at)) ? store.readText('cache', at) : null;
  }, path);
}

test.beforeEach(async ({ page }) => {
  await page.goto(appUrl('/e2e/harness/files.html'));
});

for (const before of [null, 'old content']) {
  for (const end of ['close', 'abort', 'page reload'] as const) {
    const after = end === 'close' ? 'new content' : before;
    test(`a writer on ${before === null ? 'a new' : 'an existing'} file that ends in ${end} leaves ${after ?? 'no file'}, and shows nothing new before`, async ({
      page,
    }) => {
      await page.evaluate(
        async ({ at, earlier }) => {
          const store = window.vorFileStore;
          if (earlier !== null) await store.writeText('cache', at, earlier);
          window.vorOpenWriter = await store.openWriter('cache', at);
          await window.vorOpenWriter.write(new TextEncoder().encode('new content'));
        },
        { at: path, earlier: before },
      );
      expect(await textAt(page)).toBe(before);
      if (end === 'page reload') await page.reload();
      else await page.evaluate((method) => window.vorOpenWriter?.[method](), end);

      expect(await textAt(page)).toBe(after);
      // Nothing is left behind beside the file, not even by a page that went away mid-write.
      expect(await storedFileSizes(page)).toEqual(after === null ? {} : { [`cache/${path}`]: after.length });
    });
  }
}
