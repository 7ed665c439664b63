/*
 * Runs the start sequence and the entry point on an in-memory platform, with environment files
 * served to their requests, and checks what happens, in which order, and whether the splash
 * appears. `startUp` prepares a run and gathers the wrapped platform calls and the log records in
 * one `steps` list, which the tests then cut and compare. `startTracked` starts the app and
 * remembers it, so that the hook after each test can unmount it. The log sink belongs to the run,
 * so each test takes it out in a `finally` block, even when an expectation fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveEnvFiles } from '../core/env/testing/serveEnvFiles';
import { VorEnvConfig } from '../core/env/vorEnvConfig';
import { VorLogger } from '../core/log/vorLogger';
import { vorPrefsStorageProvider, vorSecureStorageProvider } from '../core/storage/vorStorageProviders';
import { VorInitState } from '../core/system/vorInitState';
import { VorSystemInfo } from '../core/system/vorSystemInfo';
import { SimulatedBleCentral } from '../platform/ble/simulatedBleCentral';
import { PushError } from '../platform/push';
import { createMemoryPlatform } from '../platform/testing/memoryPlatform';
import { createMemoryPush, type MemoryPushOptions } from '../platform/testing/memoryPush';
import { main, startApp, type VorStartedApp, type VorStartOptions } from './startApp';

// The development file that ships with the app (its URLs point at the local back end, not asked here).
const devFile = readFileSync(resolve('src/assets/env/.env.dev'), 'utf8');

const started: VorStartedApp[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its apps, so none is unmounted twice and the
  // next test begins with an empty list.
  for (const app of started.splice(0)) act(() => app.unmount());
  document.body.innerHTML = '';
  // The app's calls to the (absent) local back end end soon after; their lines belong to this test.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

/**
 * A memory platform whose steps, the environment file's requests and the log lines all land in one
 * list, in the order they happen.
 */
async function startUp(files: Readonly<Record<string, string>>, pushOptions: MemoryPushOptions = {}) {
  const steps: string[] = [];
  // The sink sits on the shared logger: left installed, it would go on collecting the lines of
  // later tests in this list.
  const uninstall = VorLogger.instance.installSink((record) =>
    steps.push(`${record.level}: ${record.message}`),
  );
  const served = await serveEnvFiles(files);
  const push = createMemoryPush(pushOptions);
  const memory = createMemoryPlatform({ push });
  // The name is recorded before the call runs, so `steps` shows when calls begin, not when they
  // complete. `run` is called without its object, so a wrapped function must not depend on `this`.
  const step =
    <A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) =>
    (...args: A) => {
      steps.push(name);
      return run(...args);
    };
  // Only the five wrapped calls leave a step; the spreads keep the other members of each service
  // as they are.
  const platform = createMemoryPlatform({
    push: {
      ...push,
      hasDefaultApp: step('push.hasDefaultApp', push.hasDefaultApp),
      initializeDefaultApp: step('push.initializeDefaultApp', push.initializeDefaultApp),
    },
    preferences: { ...memory.preferences, load: step('preferences.load', memory.preferences.load) },
    orientation: { lockPortraitUp: step('orientation.lockPortraitUp', memory.orientation.lockPortraitUp) },
    deviceInfo: {
      ...memory.deviceInfo,
      packageInfo: step('deviceInfo.packageInfo', memory.deviceInfo.packageInfo),
    },
  });
  // The element must be in the document, because `splashShown` searches the whole document.
  const rootElement = document.body.appendChild(document.createElement('div'));
  const options: VorStartOptions = {
    platform,
    rootElement,
    assetBaseUrl: served.assetBaseUrl,
    bleCentral: new SimulatedBleCentral(),
  };
  // A function, so that a test reads the requests made up to the moment it asks.
  const requests = () => served.requests;
  return { steps, uninstall, options, push, memory, rootElement, requests };
}

/**
 * `act` waits for the start and lets React finish the work it queued, so a test can look for the
 * splash right after this returns.
 */
async function startTracked(options: VorStartOptions): Promise<VorStartedApp> {
  const app = await act(() => startApp(options));
  started.push(app);
  return app;
}

/**
 * The pattern has no `g` flag, so repeated `test` calls carry no position over from one line to
 * the next.
 */
const firstLaunch = /^debug: \[Setting\] first launched! [0-9a-f-]{36}$/;
/**
 * Also the mark at which the tests cut `steps`: `startApp` logs it after the platform steps and
 * before it renders.
 */
const flavorLine = 'debug: flavor : kairoDev, isManager: false';

/** The splash, the root view's first page. */
const splashShown = () => document.querySelector('section[data-location="/"]') !== null;

describe('startApp', () => {
  it('runs the start sequence in order and shows the root view with both stores', async () => {
    const run = await startUp({ '.env.dev': devFile });
    try {
      const app = await startTracked(run.options);
      // Both first-launch lines are waited for, since they need not be there yet when `startApp`
      // completes.
      await vi.waitFor(() => expect(run.steps.filter((line) => firstLaunch.test(line))).toHaveLength(2));

      // The sequence ends with the flavor line; the root view's own lines follow it.
      const sequence = run.steps.slice(0, run.steps.indexOf(flavorLine) + 1);
      // These lines are left out of the exact comparison because their place can vary: the start
      // does not await `initSystemInfo`, for one.
      const shown = sequence.filter((line) => !firstLaunch.test(line) && !line.includes('VorSystemInfo {'));
      expect(shown).toEqual([
        'push.hasDefaultApp',
        'push.initializeDefaultApp',
        'debug: [FCM]initialized!',
        'preferences.load',
        'orientation.lockPortraitUp',
        'deviceInfo.packageInfo',
        flavorLine,
      ]);
      // Neither index can be -1 here: the comparison above found the load, and the wait above
      // found the first-launch lines.
      expect(run.steps.indexOf('preferences.load')).toBeLessThan(
        run.steps.findIndex((line) => firstLaunch.test(line)),
      );
      expect(run.requests()).toEqual(['/env/.env.dev']);
      expect(VorEnvConfig.instance.zel2HostUrl).toMatch(/\/zel2$/);
      expect(run.push.initializations.map((options) => options.appId)).toEqual([
        expect.stringMatching(/^1:\d{12}:android:/),
      ]);
      expect(app.container.read(vorPrefsStorageProvider)).not.toBe(
        app.container.read(vorSecureStorageProvider),
      );
      expect(VorSystemInfo.instance.status).not.toBe(VorInitState.ready);
      expect(splashShown()).toBe(true);
    } finally {
      run.uninstall();
    }
  });

  // Each row gives the title's ending, the push options, the error for the next initialization, if
  // any, and the expected `[FCM]` lines. A `duplicate-app` error counts as already initialized,
  // while `invalid-api-key` reaches the catch in `startApp`, which logs it and goes on.
  it.each([
    ['set up natively', { nativeDefaultApp: true }, undefined, ['debug: [FCM]already initialized(native)!']],
    ['already there', {}, new PushError('duplicate-app', 'exists'), ['debug: [FCM]already initialized!']],
    [
      'failing',
      {},
      new PushError('invalid-api-key', 'bad key'),
      ['error: [FCM]initialize failed, going on without push: PushError: bad key'],
    ],
  ])('goes on to the root view with a push service %s', async (_, pushOptions, failure, lines) => {
    const run = await startUp({ '.env.dev': devFile }, pushOptions);
    try {
      // The failure must be set before the start, which is when the push service is initialized.
      if (failure) run.push.failNextInitialization(failure);
      await startTracked(run.options);
      // Were the flavor line missing, `indexOf` would give -1 and the slice would be empty, so the
      // next expectation would fail rather than pass by chance.
      const sequence = run.steps.slice(0, run.steps.indexOf(flavorLine) + 1);
      expect(sequence.filter((line) => line.includes('[FCM]'))).toEqual(lines);
      expect(run.steps).toContain('debug: flavor : kairoDev, isManager: false');
      expect(splashShown()).toBe(true);
    } finally {
      run.uninstall();
    }
  });

  it('starts a flavor that names no edition, with the unknown push app', async () => {
    // The environment comes from the flavor's ending: `nobodyStage` asks for `.env.stage`, so the
    // development text is served under that name.
    const run = await startUp({ '.env.stage': devFile });
    try {
      await startTracked({ ...run.options, flavor: 'nobodyStage' });
      expect(run.requests()).toEqual(['/env/.env.stage']);
      expect(run.push.initializations.map((options) => options.appId)).toEqual(['unknown']);
      expect(run.steps).toContain('debug: flavor : nobodyStage, isManager: false');
      expect(splashShown()).toBe(true);
    } finally {
      run.uninstall();
    }
  });
});

describe('main', () => {
  it('loads the environment file, then starts the app, which loads it again', async () => {
    const run = await startUp({ '.env.dev': devFile });
    try {
      await main(run.options);
      // `main` does not await `startApp`, so the splash can appear after `main` has returned.
      await waitFor(() => expect(splashShown()).toBe(true));
      expect(run.requests()).toEqual(['/env/.env.dev', '/env/.env.dev']);
    } finally {
      run.uninstall();
    }
  });

  // Each row gives the title's ending, the served files, the flavor, the expected requests and the
  // end of the log line. The last row expects no request although a file is served: `kairo` fails
  // before a file name is known.
  it.each([
    [
      'the environment file is missing',
      {},
      undefined,
      ['/env/.env.dev'],
      /VorEnvFileError: \.env\.dev not found \(HTTP 404\)$/,
    ],
    [
      'the environment file is empty',
      { '.env.dev': '\n' },
      undefined,
      ['/env/.env.dev'],
      /VorEnvFileError: \.env\.dev is empty$/,
    ],
    ['the flavor names no environment', { '.env.dev': devFile }, 'kairo', [], /VorNoEnvironmentError$/],
  ])('stops before anything starts and shows nothing when %s', async (_, files, flavor, requests, reason) => {
    const run = await startUp(files);
    try {
      await main({ ...run.options, ...(flavor ? { flavor } : {}) });
      // Gives a start that should not have happened time to leave its traces; without the pause
      // the checks below could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(run.requests()).toEqual(requests);
      // The whole list is compared, so a single recorded platform call before or after the error
      // would fail the test.
      expect(run.steps).toEqual([
        expect.stringMatching(/^error: \[Main\] start-up stopped, no environment: /),
      ]);
      expect(run.steps[0]).toMatch(reason);
      expect(run.rootElement.childElementCount).toBe(0);
      expect(run.memory.preferences.values.size + run.memory.secureStorage.values.size).toBe(0);
    } finally {
      run.uninstall();
    }
  });
});
