import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';

const path = 'dl/splash_bg.webp';

/** Every file of the page's origin-private file system with its size, the store's own folders included. */
function storedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const found: Record<string, number> = {};
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file')
          found[`${prefix}${name}`] = (await (handle as FileSystemFileHandle).getFile()).size;
        else await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return found;
  });
}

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
      expect(await storedFiles(page)).toEqual(after === null ? {} : { [`cache/${path}`]: after.length });
    });
  }
}
