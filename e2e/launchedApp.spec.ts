import { expect, test } from './fixtures';
import { packMediaRequests } from './privateBackend';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';

test('a launched app starts at the main screen from the stored pack, on the back end of its own test', async ({
  app,
}) => {
  expect(await app.hook.locations()).toEqual(['/main']);
  const requests = await app.backend.requests();
  // The launch asked this test's back end whether the pack is current, and downloaded none of it.
  expect(requests.some((request) => request.path === '/zel2/api/v1/user/resources/updates')).toBe(true);
  expect(await packMediaRequests(app.backend)).toBe(0);
  // The user's key was kept: no new one is asked for.
  expect(requests.some((request) => request.method === 'POST' && request.path === '/zel2/api/v1/user')).toBe(
    false,
  );
});

test('the hook opens a route in the running app, and the page goes back as the user leaves it', async ({
  app,
}) => {
  await app.hook.push('/permission/guide?show-title-bar=true');
  const guide = await new PermissionGuideScreen(app.page).expectShown();
  await expect(guide.titleBar).toBeVisible();
  await expect(app.main.shownBy).toBeHidden();
  expect(await app.hook.locations()).toEqual(['/main', '/permission/guide?show-title-bar=true']);
  await guide.confirmButton.click();
  await app.main.expectShown();
  expect(await app.hook.locations()).toEqual(['/main']);
});

// Both in one worker, in order: what the first test does to storage must not reach the second.
test.describe
  .serial('stored data stays with its test', () => {
    test('a test empties the storage and launches again as on a first launch', async ({ app }) => {
      await app.page.evaluate(async () => {
        localStorage.clear();
        const root = await navigator.storage.getDirectory();
        for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
      });
      await app.page.reload();
      await new PermissionGuideScreen(app.page).expectShown({ timeout: 15_000 });
      expect(await packMediaRequests(app.backend)).toBeGreaterThan(0);
    });

    test('the next test still starts from the stored pack', async ({ app }) => {
      expect(await packMediaRequests(app.backend)).toBe(0);
      await app.main.expectShown();
    });
  });
