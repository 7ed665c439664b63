import { test as base, expect } from '@playwright/test';
import { VirtualStick, type VirtualStickSettings } from '../src/platform/ble/virtualStick';
import { BluetoothBridge } from './bluetoothBridge';
import { appUrlVariable } from './globalSetup';
import { firstLaunch, LaunchedApp } from './launchedApp';
import { type PrivateBackend, startPrivateBackend } from './privateBackend';
import { MainScreen } from './screens/mainScreen';
import { type StoredAppState, writeStoredAppState } from './storedAppState';
import { TestStick } from './testStick';

/** A page of the production build that the run serves. */
export function appUrl(path: string): string {
  const base = process.env[appUrlVariable];
  if (!base) throw new Error(`${appUrlVariable} is not set: the global setup did not run`);
  return new URL(path, base).href;
}

const homePopupsPath = '/zel2/api/v1/user/notices/popups';

// Each stick has an address of its own, as the emulation keeps its peripherals as long as the worker's
// browser lives; the first three bytes are the maker's, which the app checks.
let sticksMade = 0;
const freshMac = (): number[] => {
  sticksMade += 1;
  return [0xa8, 0x3f, 0xa1, 0x00, sticksMade >> 8, sticksMade & 0xff];
};

interface Fixtures {
  /** A local back end of this test alone, which every page of the test's context talks to. */
  backend: PrivateBackend;
  /** The browser's Bluetooth emulation for this test; its chooser picks the test's stick. */
  bridge: BluetoothBridge;
  /** The app started from the worker's stored pack, shown at the main screen. */
  app: LaunchedApp;
  /** Whether the launched app's home tab shows its notice pop-ups (off: they would cover every screen). */
  homePopups: boolean;
  /** Settings of `stick` fixed before the browser sees it (a name, a MAC); `test.use` sets them. */
  stickSettings: Partial<VirtualStickSettings>;
  /** Whether a test fails when the app broke the stick's protocol (off for tests of raw writes). */
  stickProtocolChecked: boolean;
  /** A fresh virtual stick behind the emulation, with a new address. */
  stick: TestStick;
  /** Makes another stick behind the emulation. */
  newStick: (settings?: Partial<VirtualStickSettings>) => Promise<TestStick>;
}

interface WorkerFixtures {
  /** What the worker's first launch left in storage; every test's app starts from a copy of it. */
  storedApp: StoredAppState;
}

/**
 * Each test has a browser context of its own, into which the worker's stored state is written before
 * the app opens: what one test changes in storage or on its back end reaches no other.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  // A time limit of its own: it is no part of the test that happens to need it first.
  storedApp: [
    async ({ browser }, use) => use(await firstLaunch(browser, appUrl('/'))),
    { scope: 'worker', timeout: 30_000 },
  ],

  backend: async ({ context }, use) => {
    const backend = await startPrivateBackend(context);
    await use(backend);
    await backend.close();
  },

  bridge: async ({ browser, page }, use) => {
    const bridge = await BluetoothBridge.open(browser, page);
    await use(bridge);
    await bridge.close();
    expect(bridge.failures).toEqual([]);
  },

  homePopups: [false, { option: true }],

  // The emulation stands before the app starts, as a phone's radio does.
  app: async ({ context, page, backend, bridge: _bridge, storedApp, homePopups }, use) => {
    if (!homePopups) {
      await backend.fault({ path: homePopupsPath, query: { display_location: 'home' }, status: 200 });
    }
    await writeStoredAppState(context, appUrl('/'), storedApp);
    await page.goto(appUrl('/'));
    await use(new LaunchedApp(page, backend, await new MainScreen(page).expectShown()));
  },

  stickSettings: [{}, { option: true }],
  stickProtocolChecked: [true, { option: true }],

  newStick: async ({ bridge, stickProtocolChecked }, use) => {
    const made: TestStick[] = [];
    await use(async (settings = {}) => {
      const stick = new TestStick(new VirtualStick({ mac: freshMac(), ...settings }));
      await bridge.add(stick.model);
      made.push(stick);
      return stick;
    });
    for (const stick of made) {
      stick.checker.stop();
      if (stickProtocolChecked) expect(stick.received().violations, stick.model.address).toEqual([]);
    }
  },

  stick: async ({ newStick, stickSettings }, use) => use(await newStick(stickSettings)),
});

export { expect };
