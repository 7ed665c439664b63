// The concert road's last stretch in headless Chromium, the virtual stick behind the browser's Bluetooth
// emulation: from the tap on seat entry's confirm to the done page, beside the waits the app prescribes
// on that stretch. Run with: npx tsx scripts/benchConcertRoad.ts
//
// The stretch downloads the seat's library, writes it into the stick and counts on to the done page;
// all of it but the download and the writes is waiting, so the ratio measured / prescribed shows what
// the app, the browser and the emulated radio add.

import { chromium, type Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { BluetoothBridge } from '../e2e/bluetoothBridge';
import { openRoadSeatEntry, roadEvent, roadLibrary, roadSeat } from '../e2e/concertRoad';
import { LibraryDownloadScreen } from '../e2e/screens/libraryDownloadScreens';
import { MainScreen } from '../e2e/screens/mainScreen';
import { confirmNotices } from '../e2e/screens/messageBox';
import { PermissionGuideScreen } from '../e2e/screens/permissionGuideScreen';
import { TestStick } from '../e2e/testStick';
import { afterEndPacketMs, libraryWaits } from '../src/platform/ble/stickProtocol/stickFraming';
import { VirtualStick } from '../src/platform/ble/virtualStick';
import { transferImageDifference } from '../src/platform/ble/virtualStickChecker';
import { isOfficialStickName } from '../src/stick/ble/vorBleFramedTransfer';
import { findChromium } from './ensureInstalled.mjs';
import { type PreviewedBuild, previewBuild } from './previewBuild';

const runs = 5;
const viewport = { width: 360, height: 690 };

// The downloading page's waits: its view model starts 1 ms after it is made, downloads 300 ms later and
// starts the transfer 100 ms after the download; after the transfer's end it counts 22 ticks of 200 ms.
const downloadStartMs = 1 + 300 + 100;
const countMs = 22 * 200;
const ratioBudget = 1.05;

/** The wait after every library packet but the first; the sample master set names no site delay. */
const betweenPacketsMs = (stickName: string): number =>
  isOfficialStickName(stickName) ? libraryWaits.officialBetweenPacketsMs : libraryWaits.betweenPacketsMs;

/** Settles as `work` does, or fails after `ms`: a road that never reaches the done page ends the bench. */
async function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Notes, in the page, the time of each tap on seat entry and when the done page first shows its title,
 * and settles a promise then: polling the page would take from the very main thread that is measured.
 */
function markRoad(): void {
  const page = window as unknown as {
    vorTapAt?: number;
    vorDoneAt?: number;
    vorDoneShown?: Promise<void>;
    vorWatchForDone?: () => void;
  };
  addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest('section[data-location^="/event/seat/entry"]')) {
        page.vorTapAt = event.timeStamp;
      }
    },
    true,
  );
  page.vorWatchForDone = () => {
    page.vorDoneShown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('section[data-location^="/event/library/download/done"] h1')) {
          page.vorDoneAt = performance.now();
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  };
}

/** One run: the confirm tap, timed in the page to the done page; then home and its confirm, back to main. */
async function timedRun(page: Page, main: MainScreen, pick: boolean): Promise<number> {
  // From the second run on, seat entry starts from the seat stored by the first.
  const seats = await openRoadSeatEntry(main);
  if (pick) await seats.pickSeat(roadSeat.levels);
  await page.evaluate(() => (window as unknown as { vorWatchForDone: () => void }).vorWatchForDone());
  await seats.confirm.click();
  await within(
    page.evaluate(() => (window as unknown as { vorDoneShown: Promise<void> }).vorDoneShown),
    60_000,
    'The done page',
  );
  const took = await page.evaluate(() => {
    const marks = window as unknown as { vorTapAt: number; vorDoneAt: number };
    return marks.vorDoneAt - marks.vorTapAt;
  });
  const done = await new LibraryDownloadScreen(page).finished();
  await (await done.home()).confirm();
  await main.expectShown();
  return took;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

const backend = await startDevBackend({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath, args: ['--enable-features=WebBluetooth'] });
let app: PreviewedBuild | undefined;
try {
  // A release build (no log lines) of the development flavor, pointed at the local back end.
  app = await previewBuild(backend.url, { VOR_DEBUG: 'false' });
  process.stderr.write(app.buildOutput);
  // A phone at the venue, so that the done page's location check finds a position at once.
  const context = await browser.newContext({
    viewport,
    geolocation: roadEvent.venue,
    permissions: ['geolocation'],
  });
  await context.addInitScript(markRoad);
  const page = await context.newPage();
  const bridge = await BluetoothBridge.open(browser, page);
  // A stick of the offered firmware: no update box on the way.
  const stick = new TestStick(new VirtualStick({ firmwareVersion: '1.2' }));
  await bridge.add(stick.model);

  await page.goto(app.url);
  const main = await (
    await new PermissionGuideScreen(page).expectShown({ timeout: 30_000 })
  ).confirmFirstLaunch();
  await confirmNotices(page, [
    'Tickets for the world tour are on sale now.',
    'Welcome to the official light-stick app!',
  ]);
  await new MainScreen(page).expectShown();

  const library = await roadLibrary();
  const timed: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    timed.push(await timedRun(page, main, run === 0));
    // Each run's library reached the stick whole.
    const transfer = stick.received().libraries[run];
    const difference = transfer ? transferImageDifference(transfer, library) : 'no transfer';
    if (difference !== null) throw new Error(`Run ${run + 1}: ${difference}`);
  }
  stick.checker.stop();
  const { libraries, violations } = stick.received();
  if (violations.length > 0) throw new Error(`The stick's protocol was broken: ${violations.join('; ')}`);
  await bridge.close();
  if (bridge.failures.length > 0) throw new Error(`The bridge failed: ${bridge.failures.join('; ')}`);
  await context.close();

  const { packetCount, packetSize } = libraries[0]!;
  // The first packet's wait and one gap after each later packet, between the green light and the end.
  const packetWaits =
    libraryWaits.afterFirstPacketMs + (packetCount - 1) * betweenPacketsMs(stick.model.advertisedName);
  const transferMs = libraryWaits.afterGreenLedMs + packetWaits + afterEndPacketMs;
  const prescribed = downloadStartMs + transferMs + countMs;
  const road = median(timed);
  const ratio = road / prescribed;
  // The packets on the stick's clock, from the first to the end packet.
  const packetsTook = median(
    libraries.map((transfer) => (transfer.endedAt ?? Number.NaN) - transfer.startedAt),
  );

  console.log(
    `The concert road, seat confirm tap to the done page, median of ${runs} runs (library of ${library.length} bytes, ${packetCount} packets of ${packetSize}):`,
  );
  console.log(`  measured                 ${ms(road)}`);
  console.log(`  runs                     ${timed.map((run) => run.toFixed(0)).join(', ')} ms`);
  console.log(
    `  prescribed waits         ${ms(prescribed)} (download start ${downloadStartMs} + transfer ${transferMs} + count ${countMs})`,
  );
  console.log(
    `  ratio                    ${ratio.toFixed(3)} (budget ${ratioBudget.toFixed(2)}: ${ratio <= ratioBudget ? 'within budget' : 'OVER BUDGET'})`,
  );
  console.log(`  packets on the stick     ${ms(packetsTook)} beside their waits of ${ms(packetWaits)}`);
} finally {
  await browser.close();
  await app?.close();
  await backend.close();
}
