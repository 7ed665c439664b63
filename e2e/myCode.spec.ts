/*
 * Tests showing the access key as a code and restoring a key from a picture. Each test opens the
 * page in the launched app through the test hook and feeds it a picture: its own saved one, one
 * served by the back end, or a blank one. The outcome is then read in the secure store and in the
 * restore requests logged by this test's own back end, so a message on screen alone is not enough
 * to pass.
 */
import { readFile } from 'node:fs/promises';
import { blankPicture } from '../src/home/myCode/testing/codePictures';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { MyCodeScreen } from './screens/myCodeScreen';
import { storedSecureValue } from './storedKeys';

const restorePath = '/zel2/api/v1/user/restore';

// A phone's screen: the code is sized to the screen's width.
test.use({ viewport: { width: 360, height: 740 } });

async function openMyCode(app: LaunchedApp): Promise<MyCodeScreen> {
  await app.hook.push('/mymenu/mycode');
  return new MyCodeScreen(app.page).expectShown();
}

/**
 * One status per restore request, in the order of the log. An empty list means that the back end
 * was not asked at all.
 */
async function restoreStatuses(app: LaunchedApp): Promise<(number | null)[]> {
  return (await app.backend.requests())
    .filter((request) => request.path === restorePath)
    .map((r) => r.status);
}

test('My Code shows the stored key, and its saved picture restores that same key', async ({ app }) => {
  const key = await storedSecureValue(app.page, 'common_accessKey');
  expect(key).toMatch(/^[0-9a-f-]{36}$/);
  const myCode = await openMyCode(app);
  // The code may be drawn after the page shows, so its text is polled instead of read once.
  await expect.poll(() => myCode.codeText()).toBe(key);

  const saved = await myCode.savePicture();
  expect(saved.name).toMatch(/^mycode_\d{13}\.png$/);
  await myCode.restoreFrom(saved.name, saved.bytes);
  await expect(myCode.restored).toBeVisible();
  expect(await restoreStatuses(app)).toEqual([200]);
  expect(await storedSecureValue(app.page, 'common_accessKey')).toBe(key);
});

test('a restore from the picture of another key keeps that key and shows its code', async ({ app }) => {
  // The expected key comes from the local back end's own answer file, so the test follows that
  // data when it changes.
  const answer = JSON.parse(
    await readFile(
      new URL('../dev-backend/data/zel2/api/v1/user/restore/PATCH.json', import.meta.url),
      'utf8',
    ),
  ) as { data: { qr: string } };
  const otherKey = answer.data.qr;
  const picture = Buffer.from(
    await (await fetch(`${app.backend.url}/zel/resources/content/mycode-restore.png`)).arrayBuffer(),
  );
  const myCode = await openMyCode(app);
  // The starting key must differ from the picture's, or the checks after the restore would hold
  // without any change.
  await expect.poll(() => myCode.codeText()).not.toBe(otherKey);

  await myCode.restoreFrom('IMG_0001.png', picture);
  await expect(myCode.restored).toBeVisible();
  await expect.poll(() => myCode.codeText()).toBe(otherKey);
  expect(await storedSecureValue(app.page, 'common_accessKey')).toBe(otherKey);
  expect(await restoreStatuses(app)).toEqual([200]);
});

test('a picture without a code is refused without asking the back end', async ({ app }) => {
  const key = await storedSecureValue(app.page, 'common_accessKey');
  const myCode = await openMyCode(app);
  await myCode.restoreFrom('blank.png', Buffer.from(blankPicture()));
  await expect(
    app.page.getByRole('dialog').getByText("Couldn't read a code from this picture."),
  ).toBeVisible();
  // Checked after the refusal is on screen, when a request sent for this picture would have had
  // time to show up.
  expect(await restoreStatuses(app)).toEqual([]);
  expect(await storedSecureValue(app.page, 'common_accessKey')).toBe(key);
});
