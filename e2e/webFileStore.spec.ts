/*
 * Drives the web file store inside a real browser page and compares what a reader sees with what
 * storage holds. The page's globals carry the store, and the open writer from one evaluate call to
 * the next. The first group stops a half-finished write in different ways; the other tests remove
 * folders and make them again, within one page and between two pages on the same storage.
 */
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
    // Only close publishes the write: over 'old content' it gives 'new content', while abort and
    // reload leave 'old content', or null where no file was.
    const after = end === 'close' ? 'new content' : before;
    test(`a writer on ${before === null ? 'a new' : 'an existing'} file that ends in ${end} leaves ${after ?? 'no file'}, and shows nothing new before`, async ({
      page,
    }) => {
      await page.evaluate(
        async ({ at, earlier }) => {
          const store = window.vorFileStore;
          if (earlier !== null) await store.writeText('cache', at, earlier);
          // The writer stays on window because evaluate returns only serialized values; a later
          // call must find it there to end it.
          window.vorOpenWriter = await store.openWriter('cache', at);
          await window.vorOpenWriter.write(new TextEncoder().encode('new content'));
        },
        { at: path, earlier: before },
      );
      // The writer is still open here, so its written bytes must not show yet.
      expect(await textAt(page)).toBe(before);
      // A reload drops the page's globals, so the writer gets neither close nor abort.
      if (end === 'page reload') await page.reload();
      else await page.evaluate((method) => window.vorOpenWriter?.[method](), end);

      // Both texts are 11 ASCII bytes, so the size check below cannot tell old from new; this read
      // does.
      expect(await textAt(page)).toBe(after);
      // Nothing is left behind beside the file, not even by a page that went away mid-write.
      expect(await storedFileSizes(page)).toEqual(after === null ? {} : { [`cache/${path}`]: after.length });
    });
  }
}

test('the web file store takes files again in a folder that it removed and made anew', async ({ page }) => {
  const seen = await page.evaluate(async () => {
    const store = window.vorFileStore;
    await store.writeText('cache', 'pack/media/one.txt', 'one');
    // Reading before the removal gives the store a chance to remember the folder, which the second
    // write must survive.
    const before = await store.readText('cache', 'pack/media/one.txt');
    await store.remove('cache', 'pack', { recursive: true });
    const gone = [await store.exists('cache', 'pack/media/one.txt'), await store.exists('cache', 'pack')];
    await store.writeText('cache', 'pack/media/two.txt', 'two');
    return {
      before,
      gone,
      after: await store.readText('cache', 'pack/media/two.txt'),
      listed: (await store.list('cache', 'pack/media')).map((entry) => entry.name),
    };
  });
  expect(seen).toEqual({ before: 'one', gone: [false, false], after: 'two', listed: ['two.txt'] });
});

test("a folder that another page's store removed reads as gone, then as that page or this one makes it again", async ({
  page,
}) => {
  // A page of the same context shares the origin's storage but runs its own store. The beforeEach
  // opened only the first page.
  const other = await page.context().newPage();
  await other.goto(appUrl('/e2e/harness/files.html'));
  const folder = 'resource/download';
  await page.evaluate(async (at) => {
    await window.vorFileStore.writeText('internal', `${at}/a.webp`, 'a');
    await window.vorFileStore.readText('internal', `${at}/a.webp`);
  }, folder);
  await other.evaluate((at) => window.vorFileStore.remove('internal', at, { recursive: true }), folder);
  const gone = await page.evaluate(
    async (at) => [
      await window.vorFileStore.exists('internal', `${at}/a.webp`),
      await window.vorFileStore.stat('internal', at),
      await window.vorFileStore.list('internal', 'resource'),
    ],
    folder,
  );
  // The other page makes the folder again; this one reads it through what it had found before.
  await other.evaluate((at) => window.vorFileStore.writeText('internal', `${at}/c.webp`, 'c'), folder);
  const fromOther = await page.evaluate(
    (at) => window.vorFileStore.readText('internal', `${at}/c.webp`),
    folder,
  );
  // This removes the parent too, so the next write has to make both folder levels again.
  await other.evaluate(() => window.vorFileStore.remove('internal', 'resource', { recursive: true }));
  await page.evaluate((at) => window.vorFileStore.writeText('internal', `${at}/b.webp`, 'b'), folder);
  const listed = await other.evaluate(
    async (at) => (await window.vorFileStore.list('internal', at)).map((entry) => entry.name),
    folder,
  );
  // With c.webp gone from the list, b.webp proves a fresh folder.
  expect({ gone, fromOther, listed }).toEqual({
    gone: [false, undefined, []],
    fromOther: 'c',
    listed: ['b.webp'],
  });
});
