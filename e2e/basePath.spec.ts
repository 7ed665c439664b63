/*
 * Builds the app for the base path `/app/`, previews it against the back end of the global setup,
 * and follows one page from the start address through a reload to the main page. The address is
 * compared at each stop.
 */
import { type PreviewedBuild, previewBuild } from '../scripts/previewBuild';
import { expect, test } from './fixtures';
import { backendUrlVariable } from './globalSetup';

// A build of its own, served under a path other than the root.
let app: PreviewedBuild | null = null;
test.beforeAll(async () => {
  const backendUrl = process.env[backendUrlVariable];
  if (!backendUrl) throw new Error(`${backendUrlVariable} is not set: the global setup did not run`);
  app = await previewBuild(backendUrl, { VOR_DEBUG: 'true' }, '/app/');
});
test.afterAll(async () => {
  // `app` is still null when the setup threw before the preview was up.
  await app?.close();
});

test('an app served under a base path keeps its addresses under it, and a reload of a deeper page starts it again', async ({
  page,
}) => {
  // Leaves out the origin, so the comparisons don't depend on where the preview is served.
  const address = () => {
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  };
  const guideTitle = page.getByRole('heading', { name: 'App permissions' });
  await page.goto(app!.url);
  expect(new URL(app!.url).pathname).toBe('/app/');
  await expect(guideTitle).toBeVisible({ timeout: 10_000 });
  expect(address()).toBe('/app/permission/guide?show-title-bar=false');

  // The reload asks the server itself for the deeper path, which the first visit reached from
  // `/app/` inside the app.
  const reloaded = await page.reload();
  expect(reloaded?.status()).toBe(200);
  await expect(guideTitle).toBeVisible({ timeout: 10_000 });
  expect(address()).toBe('/app/permission/guide?show-title-bar=false');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(address()).toBe('/app/main?is-app-start=true');
});
