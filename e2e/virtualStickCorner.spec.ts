import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type PreviewedBuild, previewBuild } from '../scripts/previewBuild';
import { expect, test } from './fixtures';
import { backendUrlVariable } from './globalSetup';
import { ConnectReadyScreen } from './screens/connectFlowScreens';
import { confirmNotices } from './screens/messageBox';
import { PermissionGuideScreen } from './screens/permissionGuideScreen';
import { TestHook } from './testHook';

/** The sources of the virtual stick and its corner view. */
const virtualStickSource = /platform\/ble\/(virtualStick|simulatedBleCentral)\.ts|stick\/dev\//;

/** Which of those sources a build's output carries, by its source maps. */
async function virtualStickSourcesIn(outDir: string): Promise<string[]> {
  const maps = (await readdir(outDir, { recursive: true })).filter((name) => name.endsWith('.map'));
  const sources = new Set<string>();
  for (const map of maps) {
    const { sources: mapped } = JSON.parse(await readFile(join(outDir, map), 'utf8')) as {
      sources: string[];
    };
    for (const source of mapped) {
      const match = virtualStickSource.exec(source);
      if (match) sources.add(source.slice(match.index));
    }
  }
  return [...sources].sort();
}

function backendUrl(): string {
  const url = process.env[backendUrlVariable];
  if (!url) throw new Error('The global setup did not run');
  return url;
}

test('a release build carries neither the virtual stick nor its corner, which a build with the stick has', async () => {
  // As `npm run build` makes it, whatever this process's environment says.
  const release = await previewBuild(backendUrl(), {
    VOR_FLAVOR: 'kairoProd',
    VOR_DEBUG: '',
    VOR_E2E_HARNESS: '',
    VITE_VOR_SIMULATED_STICK: '',
  });
  const simulated = await previewBuild(backendUrl(), { VITE_VOR_SIMULATED_STICK: 'true' });
  try {
    expect(await virtualStickSourcesIn(release.outDir)).toEqual([]);
    expect(await virtualStickSourcesIn(simulated.outDir)).toEqual(
      expect.arrayContaining([
        'platform/ble/virtualStick.ts',
        'stick/dev/VirtualStickCorner.tsx',
        'stick/dev/showVirtualStickCorner.tsx',
      ]),
    );
  } finally {
    await Promise.all([release.close(), simulated.close()]);
  }
});

test.describe('a build with the virtual stick', () => {
  let build: PreviewedBuild;

  test.beforeAll(async () => {
    build = await previewBuild(backendUrl(), { VITE_VOR_SIMULATED_STICK: 'true', VOR_E2E_HARNESS: '1' });
  });

  test.afterAll(async () => {
    await build.close();
  });

  test('shows in a corner what the app does to the stick: free at first, then its pairing colours', {
    tag: '@road',
  }, async ({ page, context }) => {
    // With no Android SDK level to go by, a scan that is no device chooser asks for the location, as
    // Android before 12 does; the user allows it.
    await context.grantPermissions(['geolocation']);
    await page.goto(build.url);
    await (await new PermissionGuideScreen(page).expectShown({ timeout: 15_000 })).confirmFirstLaunch();
    // The shared back end's home pop-ups, latest on top.
    await confirmNotices(page, ['Tickets for the', 'Welcome to the official light-stick app!']);
    const corner = page.getByRole('complementary', { name: 'Virtual stick' });
    await expect(corner).toContainText('free');
    await expect(corner).toContainText('87 %');
    await expect(corner).toContainText('1.05');
    await expect(corner).toContainText('none yet');

    await new TestHook(page).push('/ble/connect/ready');
    await (await new ConnectReadyScreen(page).expectShown()).pair();
    await expect(corner).toContainText('connected');
    // Red, blue and yellow in turn, one a second.
    for (const color of ['on #ff0000', 'on #0000ff', 'on #ffff00']) await expect(corner).toContainText(color);
    // A tap folds it to the stick's light.
    await corner.getByRole('button', { name: 'Virtual stick facts' }).click();
    await expect(corner).not.toContainText('connected');
  });
});
