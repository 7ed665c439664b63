import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';
import { packMediaRequests } from './privateBackend';
import { MainScreen } from './screens/mainScreen';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';
import { SplashScreen } from './screens/splashScreen';

/** The app's log lines, as the development build writes them to the console. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The user's key as the secure store keeps it on the web (under a prefix of its own). */
function storedAccessKey(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.endsWith('common_accessKey')) return localStorage.getItem(key);
    }
    return null;
  });
}

/** The paths of every file the page keeps in its origin-private file system. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file') paths.push(`${prefix}${name}`);
        else await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return paths;
  });
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// Every test here is a first launch: its page starts with empty storage.

test('a first launch runs the start sequence in order and keeps no secret in the log', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto(appUrl('/'));
  await new PermissionGuideScreen(page).expectShown({ timeout: 10_000 });
  expect(lines.filter((line) => line.includes('[Setting] first launched! '))).toHaveLength(2);
  const order = [
    '[FCM]initialized!',
    'flavor : kairoDev, isManager: false',
    '[UserApp]Rebuild user app!',
  ].map((text) => lines.findIndex((line) => line.includes(text)));
  expect(order.every((index) => index >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const key = await storedAccessKey(page);
  expect(key).toMatch(uuid);
  // Neither the environment file's secret nor the user's key reaches the log.
  const log = lines.join('\n');
  expect(log).not.toContain('dev-local-api-key');
  expect(log).not.toContain(key);
});

test('a first launch downloads the pack with its progress and keeps it, then the guide leads to the main screen; the next launch goes straight there with the kept pack', async ({
  page,
  backend,
}) => {
  // Slow media, so that the download view stays long enough to be seen.
  await backend.fault({ path: '/zel/resources/resource/', prefix: true, delayMs: 150 });
  const lines = collectConsole(page);
  await page.goto(appUrl('/'));
  const splash = await new SplashScreen(page).expectShown();
  await expect(splash.downloadProgress).toBeVisible();
  await expect(splash.percentUnderWay).toBeVisible();

  const guide = await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  expect(page.url()).toContain('/permission/guide?show-title-bar=false');
  await expect(guide.titleBar).toHaveCount(0);
  expect(await storedAccessKey(page)).toMatch(uuid);
  const keyRequests = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/zel2/api/v1/user',
  );
  expect(keyRequests.map((request) => request.status)).toEqual([200]);

  await guide.confirmFirstLaunch();
  expect(page.url()).toContain('/main?is-app-start=true');
  const downloaded = await packMediaRequests(backend);
  expect(downloaded).toBeGreaterThan(0);
  // The pack's own files: the cache holds what the main screen is downloading meanwhile.
  const kept = (await storedFiles(page)).filter((path) => path.startsWith('internal/'));
  expect(kept.filter((path) => path.includes('splash_bg'))).not.toHaveLength(0);

  lines.length = 0;
  await page.reload();
  await new MainScreen(page).expectShown({ timeout: 10_000 });
  // The pack comes from the file store: not one media file is fetched again.
  expect(await packMediaRequests(backend)).toBe(downloaded);
  expect(await storedFiles(page)).toEqual(expect.arrayContaining(kept));
  expect(lines.some((line) => line.endsWith('[Splash]GoMain3...'))).toBe(true);
  expect(lines.some((line) => line.includes('[Splash]GoGuide...'))).toBe(false);
  expect(lines.some((line) => line.includes('Already have qr!! : '))).toBe(true);
});

test('failed calls of the back end show one shared box, however many fail at once', async ({
  page,
  backend,
}) => {
  await backend.fault([
    // The pack waits, so that the splash stays under the box.
    { path: '/zel2/api/v1/user/resources/updates', method: 'GET', delayMs: 4000 },
    { path: '/zel2/api/v1/user', method: 'POST', status: 500 },
    { path: '/zel/resources/lists/master_set.json', method: 'GET', status: 503 },
  ]);
  const lines = collectConsole(page);
  await page.goto(appUrl('/'));
  const box = page.getByRole('dialog');
  await expect(box).toBeVisible();
  await expect
    .poll(() => lines.filter((line) => line.includes('❌ [ERROR]')).length, { timeout: 5_000 })
    .toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(300);
  await expect(box).toHaveCount(1);
  // No pack yet: the built-in texts of the app language (the browser's English).
  const temporary = 'A temporary error has occurred.\nPlease try again later.';
  await expect(box.getByRole('heading')).toHaveText(temporary);
  await expect(box).toContainText('Please try again later.');
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  expect(await storedAccessKey(page)).toBeNull();
  // The pack arrives in the end, and the app goes on.
  await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  await expect(box).toHaveCount(0);
});

test('a pack that cannot be downloaded leaves the splash with its message', async ({ page, backend }) => {
  // One file of the pack's media is enough: the pack is put in use only whole.
  await backend.fault({ path: '/zel/resources/resource/splash_bg', prefix: true, status: 500 });
  await page.goto(appUrl('/'));
  const box = page.getByRole('dialog');
  await expect(box).toContainText('Fail to download resource!', { timeout: 15_000 });
  await expect(box.getByRole('button')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(new SplashScreen(page).path);
});

test('a push service that cannot join its topic is logged, and the app goes on', async ({
  page,
  context,
}) => {
  // With notifications allowed the push set-up runs to the topics, which a web page cannot join.
  await context.grantPermissions(['notifications']);
  const lines = collectConsole(page);
  await page.goto(appUrl('/'));
  const guide = await new PermissionGuideScreen(page).expectShown({ timeout: 10_000 });
  await expect.poll(() => lines.some((line) => line.includes('[FCM] error! = '))).toBe(true);
  expect(lines.some((line) => line.includes('[FCM] Subscribed: '))).toBe(false);
  await guide.confirmFirstLaunch();
});
