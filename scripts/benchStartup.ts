// Start-up to the main screen with a stored resource pack, in headless Chromium at a 4x CPU slow-down,
// and the JavaScript that start-up loads. Run with: npx tsx scripts/benchStartup.ts
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { findChromium } from './ensureInstalled.mjs';
import { type PreviewedBuild, previewBuild } from './previewBuild';

const runs = 7;
const cpuSlowdown = 4;
const viewport = { width: 360, height: 690 };

/** Notes, in the page, when the main screen first renders: its bottom bar is in its page. */
function markMainScreen(): void {
  const stamp = window as unknown as { vorMainAt?: number };
  const observer = new MutationObserver(() => {
    if (document.querySelector('section[data-location^="/main"] nav')) {
      stamp.vorMainAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/** Milliseconds from the navigation's start to the splash's first paint and to the main screen. */
async function startUp(page: Page, url: string): Promise<{ paint: number; main: number }> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { vorMainAt?: number }).vorMainAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    main: (window as unknown as { vorMainAt: number }).vorMainAt,
  }));
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const backend = await startDevBackend({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath });
let app: PreviewedBuild | undefined;
try {
  // A release build (no log lines) of the development flavor, pointed at the local back end.
  app = await previewBuild(backend.url, { VOR_DEBUG: 'false' });
  process.stderr.write(app.buildOutput);
  const { url } = app;
  const context = await browser.newContext({ viewport });
  await context.addInitScript(markMainScreen);

  // The first launch: it downloads and stores the pack; the guide's confirm ends the first run. The
  // scripts it loads until the main screen are the start-up's.
  const first = await context.newPage();
  const scripts = new Map<string, Promise<Buffer>>();
  first.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response.body());
  });
  await first.goto(url);
  await first.getByRole('button').click({ timeout: 30_000 });
  await first.waitForFunction(() => (window as unknown as { vorMainAt?: number }).vorMainAt !== undefined);
  const bodies = await Promise.all(scripts.values());
  await first.close();

  const timings: { paint: number; main: number }[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await slowedPage(context);
    timings.push(await startUp(page, url));
    await page.close();
  }
  await context.close();

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  const ms = (values: readonly number[]) => `${median(values).toFixed(0)} ms`;
  console.log(
    `Start-up with a stored pack, ${cpuSlowdown}x CPU slow-down, median of ${runs} runs (${viewport.width} x ${viewport.height}):`,
  );
  console.log(`  first paint of the splash   ${ms(timings.map((t) => t.paint))}`);
  console.log(`  main screen shown           ${ms(timings.map((t) => t.main))}`);
  console.log(`  runs (main screen)          ${timings.map((t) => t.main.toFixed(0)).join(', ')} ms`);
  console.log(`JavaScript that start-up loads: ${bodies.length} files, ${kib(raw)}, ${kib(gzip)} gzip`);
} finally {
  await browser.close();
  await app?.close();
  await backend.close();
}
