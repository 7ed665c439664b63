import { expect } from './fixtures';
import type { LaunchedApp } from './launchedApp';

/**
 * The user's tap opens the device chooser, as a screen's button does: the app's manager scans within
 * that tap, the chooser picks the test's stick, and the manager connects to it.
 */
export async function connectByTap(app: LaunchedApp): Promise<void> {
  await app.hook.startBleLog();
  await app.hook.scanAtNextTap();
  await app.main.shownBy.click();
  await app.hook.scanStarted();
  await expect.poll(async () => (await app.hook.bleState()).discoveredDevices).toBe(1);
  await app.hook.connectFirstDevice();
  await expect
    .poll(async () => (await app.hook.bleLog()).connectionStates)
    .toEqual(['disconnected', 'connecting', 'connected']);
}
