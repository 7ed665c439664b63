import type { Browser, Page } from '@playwright/test';
import type { PrivateBackend } from './privateBackend';
import { MainScreen } from './screens/mainScreen';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';
import { readStoredAppState, type StoredAppState } from './storedAppState';
import { TestHook } from './testHook';

/** The app of one test, started with a stored pack and shown at the main screen. */
export class LaunchedApp {
  readonly hook: TestHook;

  constructor(
    readonly page: Page,
    /** The back end of this test alone: its request log is this test's road. */
    readonly backend: PrivateBackend,
    /** The screen the app started at. */
    readonly main: MainScreen,
  ) {
    this.hook = new TestHook(page);
  }
}

/**
 * A first launch as a user makes it (the splash downloads the pack, the permission guide is
 * confirmed, the main screen shows), then a second launch that goes straight to the main screen, so
 * that what it answers is what every later launch finds.
 */
export async function firstLaunch(browser: Browser, appUrl: string): Promise<StoredAppState> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const guide = await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 });
    await guide.confirmFirstLaunch();
    await page.reload();
    await new MainScreen(page).expectShown();
    return await readStoredAppState(page);
  } finally {
    await context.close();
  }
}
