/*
 * Makes a release build and compares its output with the test build that the global setup left
 * behind. `testCodeIn` looks at both in the same way: the HTML pages, mentions of the hook's name
 * and the source paths listed in source maps. The test build must have what the release lacks,
 * which proves that the search can find it.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { previewBuild } from '../scripts/previewBuild';
import { expect, test } from './fixtures';
import { appDirVariable, backendUrlVariable } from './globalSetup';

/** What of the browser tests' own code a build's output carries. */
async function testCodeIn(outDir: string) {
  // With forward slashes and sorted pages, the lists compare equal on each platform.
  const files = (await readdir(outDir, { recursive: true })).map((name) => name.replaceAll('\\', '/'));
  const text = async (name: string) => readFile(join(outDir, name), 'utf8');
  const hookMentions: string[] = [];
  const testSources: string[] = [];
  for (const name of files.filter((n) => /\.(js|map|html)$/.test(n))) {
    if ((await text(name)).includes('appTestHook')) hookMentions.push(name);
    // The hook's name is searched in maps as well; the source paths exist in maps alone.
    if (!name.endsWith('.map')) continue;
    const { sources } = JSON.parse(await text(name)) as { sources: string[] };
    // Folders by their whole name: the checkout's own path may hold "e2e" in another (such as wt-e2e).
    testSources.push(...sources.filter((source) => /(^|\/)(shell\/testHook|e2e)\//.test(source)));
  }
  return { pages: files.filter((n) => n.endsWith('.html')).sort(), hookMentions, testSources };
}

test('a release build carries neither the test hook nor the harness pages, which the test build has', async () => {
  const backendUrl = process.env[backendUrlVariable];
  const testBuildDir = process.env[appDirVariable];
  if (!backendUrl || !testBuildDir) throw new Error('The global setup did not run');
  // As `npm run build` makes it, whatever this process's environment says.
  const release = await previewBuild(backendUrl, {
    VOR_FLAVOR: 'kairoProd',
    VOR_DEBUG: '',
    VOR_E2E_HARNESS: '',
  });
  // The build is closed even when the comparison fails.
  try {
    expect(await testCodeIn(release.outDir)).toEqual({
      pages: ['index.html'],
      hookMentions: [],
      testSources: [],
    });
  } finally {
    await release.close();
  }
  const testBuild = await testCodeIn(testBuildDir);
  expect(testBuild.pages).toEqual([
    'e2e/harness/ble.html',
    'e2e/harness/files.html',
    'e2e/harness/kit.html',
    'e2e/harness/urlOpener.html',
    'index.html',
  ]);
  // If the hook were renamed, the empty list expected of the release would prove nothing; this
  // line would then fail.
  expect(testBuild.hookMentions).not.toEqual([]);
  expect(testBuild.testSources).toEqual(
    expect.arrayContaining([expect.stringContaining('shell/testHook/installTestHook.ts')]),
  );
});
