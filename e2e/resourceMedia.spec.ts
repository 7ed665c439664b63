/*
 * Cuts one download short through the back end's fault switch, reloads, and follows the file
 * through the request log and the app's stored files. The partial file has to wait in the download
 * folder, and its size must be where the second request starts.
 */
import { appUrl, expect, test } from './fixtures';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';
import { storedFileSizes } from './storedFiles';

const mediaPath = '/zel/resources/resource/splash_bg';

/** The size of each file whose path holds the splash background's name, by path. */
async function splashFiles(sizes: Promise<Record<string, number>>): Promise<Record<string, number>> {
  return Object.fromEntries(Object.entries(await sizes).filter(([path]) => path.includes('splash_bg')));
}

test('a media file cut off on one launch is resumed on the next, and only the whole file reaches the media folder', async ({
  page,
  backend,
}) => {
  // The rule is used up after one request, so the launch after the reload gets its answer uncut.
  await backend.fault({ path: mediaPath, prefix: true, truncateAfter: 1000, times: 1 });
  await page.goto(appUrl('/'));
  await expect(page.getByRole('dialog')).toContainText('Fail to download resource!', { timeout: 15_000 });
  const cut = Object.entries(await splashFiles(storedFileSizes(page)));
  expect(cut).toEqual([[expect.stringMatching(/^internal\/resource\/download\//), expect.any(Number)]]);
  // The defaults satisfy the type checker; the line above has already required exactly one entry.
  const [[cutPath = '', cutSize = 0] = []] = cut;
  expect(cutSize).toBeGreaterThan(0);

  await page.reload();
  await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  const asked = (await backend.requests()).filter((request) => request.path.startsWith(mediaPath));
  // The first request asks for the whole file; with 1000 bytes kept, the second would ask for
  // `bytes=1000-`.
  expect(asked.map((request) => request.headers.range ?? null)).toEqual([null, `bytes=${cutSize}-`]);
  const name = cutPath.slice(cutPath.lastIndexOf('/') + 1);
  const whole = (await (await fetch(`${backend.url}/zel/resources/resource/${name}`)).arrayBuffer())
    .byteLength;
  expect(cutSize).toBeLessThan(whole);
  // Comparing the whole record also shows that no partial file is left behind.
  expect(await splashFiles(storedFileSizes(page))).toEqual({ [`internal/resource/media/${name}`]: whole });
});
