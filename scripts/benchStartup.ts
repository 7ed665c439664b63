// Start-up to the main screen with a stored resource pack, in headless Chromium at a 4x CPU slow-down,
// and the JavaScript that start-up loads until then. Run with: npx tsx scripts/benchStartup.ts
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { findChromium } from './ensureInstalled.mjs';
import { type PreviewedBuild, previewBuild } from './previewBuild';

const runs = 7;
const cpuSlowdown = 4;
const viewport = { width: 360, height: 690 };

// The waits that the app itself makes before the main screen: the resource pack is marked loaded 500 ms
// after its update check, and the splash leaves 300 ms after it knows where to go.
const packLoadedWaitMs = 500;
const splashWaitMs = 300;
const ownWaitsMs = packLoadedWaitMs + splashWaitMs;

// The budgets: start-up JavaScript in gzip bytes, and the main screen's time beyond the app's own waits.
const scriptBudgetBytes = 100 * 1000;
const overheadBudgetMs = 250;

/**
 * Notes, in the page, when the main screen first renders (its bottom bar is in its page), and settles a
 * promise then, which the bench awaits: polling the page would take from the very main thread that is
 * measured.
 */
function markMainScreen(): void {
  const page = window as unknown as { vorMainAt?: number; vorMainShown?: Promise<void> };
  page.vorMainShown = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('section[data-location^="/main"] nav')) {
        page.vorMainAt = performance.now();
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

interface StartUp {
  /** Milliseconds from the navigation's start to the first contentful paint and to the main screen. */
  readonly paint: number;
  readonly main: number;
  /** The scripts requested before the main screen showed, by URL. */
  readonly scripts: readonly string[];
}

async function waitForMainScreen(page: Page): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The main screen did not show within 30 s')), 30_000);
  });
  try {
    await Promise.race([
      page.evaluate(() => (window as unknown as { vorMainShown: Promise<void> }).vorMainShown),
      timeLimit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** What the page loaded and showed until the main screen; read from the page's own timings. */
function readStartUp(page: Page): Promise<StartUp> {
  return page.evaluate(() => {
    const main = (window as unknown as { vorMainAt: number }).vorMainAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < main && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name);
    return {
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      main,
      scripts: [...new Set(scripts)],
    };
  });
}

async function slowedStartUp(context: BrowserContext, url: string): Promise<StartUp> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await waitForMainScreen(page);
  const startUp = await readStartUp(page);
  await page.close();
  return startUp;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Raw and gzip sizes of the scripts, fetched again from the server that served them. */
async function scriptSizes(urls: readonly string[]) {
  return Promise.all(
    urls.map(async (url) => {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      return {
        name: new URL(url).pathname.replace(/^.*\//, ''),
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      };
    }),
  );
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (within: boolean) => (within ? 'within budget' : 'OVER BUDGET');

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

  // The first launch downloads and stores the pack; the guide's confirm ends the first run.
  const first = await context.newPage();
  await first.goto(url);
  await first.getByRole('button').click({ timeout: 30_000 });
  await waitForMainScreen(first);
  const firstLaunch = await readStartUp(first);
  await first.close();

  const timed: StartUp[] = [];
  for (let run = 0; run < runs; run += 1) timed.push(await slowedStartUp(context, url));
  await context.close();

  // Every run should load the same scripts; the largest set counts.
  const scripts = [...timed].sort((a, b) => b.scripts.length - a.scripts.length)[0]!.scripts;
  const sameInAll = timed.every((run) => run.scripts.length === scripts.length);
  const sizes = await scriptSizes(scripts);
  const raw = sizes.reduce((sum, size) => sum + size.raw, 0);
  const gzip = sizes.reduce((sum, size) => sum + size.gzip, 0);
  const firstLaunchGzip = (await scriptSizes(firstLaunch.scripts)).reduce((sum, size) => sum + size.gzip, 0);

  const main = median(timed.map((run) => run.main));
  const overhead = main - ownWaitsMs;
  console.log(
    `Start-up with a stored pack, ${cpuSlowdown}x CPU slow-down, median of ${runs} runs (${viewport.width} x ${viewport.height}):`,
  );
  console.log(`  first contentful paint      ${ms(median(timed.map((run) => run.paint)))}`);
  console.log(`  main screen shown           ${ms(main)}`);
  console.log(`  runs (main screen)          ${timed.map((run) => run.main.toFixed(0)).join(', ')} ms`);
  console.log(
    `  the app's own waits         ${ms(ownWaitsMs)} (pack marked loaded ${packLoadedWaitMs} + splash ${splashWaitMs})`,
  );
  console.log(
    `  beyond them                 ${ms(overhead)} (budget ${ms(overheadBudgetMs)}: ${verdict(overhead <= overheadBudgetMs)})`,
  );
  console.log(
    `Start-up JavaScript (requested before the main screen${sameInAll ? '' : ', largest of the runs'}): ${scripts.length} files, ${kb(raw)}, ${kb(gzip)} gzip (budget ${kb(scriptBudgetBytes)}: ${verdict(gzip <= scriptBudgetBytes)})`,
  );
  for (const size of sizes.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kb(size.gzip).padStart(9)} gzip  ${kb(size.raw).padStart(9)}  ${size.name}`);
  }
  console.log(
    `The first launch (downloads the pack, shows the guide): ${firstLaunch.scripts.length} files, ${kb(firstLaunchGzip)} gzip`,
  );
} finally {
  await browser.close();
  await app?.close();
  await backend.close();
}
