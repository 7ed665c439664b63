import { appUrl, expect, test } from './fixtures';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';

interface SplashFrames {
  readonly download: number;
  readonly pack: number;
  /** Frames in which the splash showed neither, once the download view had shown. */
  readonly blank: number;
}

declare global {
  interface Window {
    splashFrames?: SplashFrames;
  }
}

test('the splash goes from the download view to the pack’s splash without a blank frame between them', async ({
  page,
  backend,
}) => {
  // Slow media, so that the download view stays for a good number of frames.
  await backend.fault({ path: '/zel/resources/resource/', prefix: true, delayMs: 150 });
  // Every frame drawn, what the splash page shows.
  await page.addInitScript(() => {
    const frames = { download: 0, pack: 0, blank: 0 };
    window.splashFrames = frames;
    const look = () => {
      const splash = document.querySelector('[data-location="/"]');
      if (splash !== null && splash.getAttribute('aria-hidden') === null) {
        const view = splash.querySelector('[data-screen-id="UA_SPLASH"]');
        if (view === null) {
          if (frames.download > 0) frames.blank += 1;
        } else if (view.querySelector('[role="progressbar"]') === null) frames.pack += 1;
        else frames.download += 1;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(appUrl('/'));
  await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
  const frames = await page.evaluate(() => window.splashFrames);
  expect(frames?.download).toBeGreaterThan(0);
  expect(frames?.pack).toBeGreaterThan(0);
  expect(frames?.blank).toBe(0);
});
