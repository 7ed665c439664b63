/*
 * Follows the system information from ready through loading to done, or back to ready after a
 * failure, using device ports whose answers a test can hold back, fail or change. Starting a load
 * returns at once, so the tests poll the status or a call count before they read. Getter values
 * are compared with the defaults until the load ends and with the device's values afterwards, and
 * the captured log is checked for both outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createMemoryDeviceInfo,
  type DeviceInfo,
  type DeviceInfoPort,
  memoryDeviceInfo,
  memoryPackageInfo,
} from '../../platform/deviceInfo';
import { captureLogs } from '../log/testing/captureLogs';
import { VorInitState } from './vorInitState';
import { dumpSystemInfo, ensureSystemInfo, initSystemInfo, VorSystemInfo } from './vorSystemInfo';
import { VorTriState } from './vorTriState';

/**
 * Works on a new instance instead of the shared one, so no loaded state carries over between
 * tests; `device` replaces single fields of the memory device.
 */
async function loaded(device: Partial<DeviceInfo> = {}): Promise<VorSystemInfo> {
  const info = initSystemInfo(
    new VorSystemInfo(),
    createMemoryDeviceInfo(memoryPackageInfo, { ...memoryDeviceInfo, ...device }),
  );
  // Reading before this point would give the defaults.
  await vi.waitFor(() => expect(info.status).toBe(VorInitState.done));
  return info;
}

/**
 * Reads every getter in one snapshot. The flags become texts in a fixed order: flip, fold, Android
 * tablet, iPad, tablet.
 */
function readAll(info: VorSystemInfo) {
  return {
    packageName: info.systemPackageName,
    appVersion: info.systemAppVersion,
    osVersion: info.systemOsVersion,
    sdkVersion: info.systemSdkVersion,
    androidSdkLevel: info.androidSdkLevel,
    flags: [info.isGalaxyFlip, info.isGalaxyFold, info.isAndroidTablet, info.isIPad, info.isTablet].map(
      String,
    ),
  };
}

/**
 * An OS version of -1 means not loaded, while 0 means a loaded release that is not a plain number.
 */
const defaults = {
  packageName: 'unknown',
  appVersion: '',
  osVersion: -1,
  sdkVersion: -1,
  androidSdkLevel: -1,
  flags: ['unknown', 'unknown', 'unknown', 'unknown', 'unknown'],
};

describe('VorSystemInfo', () => {
  it('answers the defaults before and while it loads, the values once loaded', async () => {
    let release: (() => void) | undefined;
    const slow: DeviceInfoPort = {
      ...createMemoryDeviceInfo(),
      // The answer stays pending until `release` is called, which holds the load in its middle
      // state.
      deviceInfo: () => new Promise((resolve) => (release = () => resolve(memoryDeviceInfo))),
    };
    const info = new VorSystemInfo();
    expect(readAll(info)).toEqual(defaults);
    initSystemInfo(info, slow);
    // The load awaits the package information first, so `release` is not yet set when
    // `initSystemInfo` returns.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(info.status).toBe(VorInitState.ing);
    // The package information has arrived by now, but it is published together with the device's
    // answer, so no half-loaded values show.
    expect(readAll(info)).toEqual(defaults);

    release?.();
    await vi.waitFor(() => expect(info.status).toBe(VorInitState.done));
    expect(readAll(info)).toEqual({
      packageName: 'com.example.lightstick',
      appVersion: '1.0.0',
      osVersion: 14,
      sdkVersion: 34,
      androidSdkLevel: 34,
      flags: ['false', 'false', 'false', 'false', 'false'],
    });
  });

  // The model is lower-cased and searched for "flip", "fold" and "tab"; "Pixel Tablet" matches the
  // last, and the general tablet flag follows it.
  it.each([
    ['SM-F731N Galaxy Z FLIP5', ['true', 'false', 'false', 'false', 'false']],
    ['Galaxy Z Fold6', ['false', 'true', 'false', 'false', 'false']],
    ['Galaxy Tab S9', ['false', 'false', 'true', 'false', 'true']],
    ['Pixel Tablet', ['false', 'false', 'true', 'false', 'true']],
    ['SM-S918N', ['false', 'false', 'false', 'false', 'false']],
  ])('reads the flags of the model %j', async (model, flags) => {
    expect(readAll(await loaded({ model })).flags).toEqual(flags);
  });

  it.each([
    ['14', 34, 14, 34],
    ['8.1.0', 27, 0, 27],
    ['', undefined, 0, -1],
  ])('reads OS release %j with SDK %s as %s and %s', async (osVersion, androidSdkInt, os, sdk) => {
    // An explicit undefined SDK replaces the memory device's value in the spread, and a missing
    // SDK reads as -1 even after loading.
    const info = await loaded({ osVersion, androidSdkInt });
    expect([info.systemOsVersion, info.systemSdkVersion]).toEqual([os, sdk]);
  });

  it('logs a failed load, keeps the defaults and starts afresh on the next ensure', async () => {
    const logs = captureLogs();
    let calls = 0;
    const flaky: DeviceInfoPort = {
      ...createMemoryDeviceInfo(),
      async deviceInfo() {
        calls += 1;
        if (calls === 1) throw new Error('no device information');
        return { ...memoryDeviceInfo, model: 'Galaxy Tab A' };
      },
    };
    const info = initSystemInfo(new VorSystemInfo(), flaky);
    // The load is already under way, so this call starts nothing and the count stays at 1.
    ensureSystemInfo(info);
    await vi.waitFor(() => expect(calls).toBe(1));
    // A failure returns the status to ready, which is what lets a later `ensureSystemInfo` try
    // again.
    await vi.waitFor(() => expect(info.status).toBe(VorInitState.ready));
    expect(readAll(info)).toEqual(defaults);
    expect(logs.messages()[0]).toMatch(
      /^Failed to initialize VorSystemInfo: Error: no device information\nError: /,
    );

    ensureSystemInfo(info);
    await vi.waitFor(() => expect(info.status).toBe(VorInitState.done));
    expect(calls).toBe(2);
    expect(info.isTablet.equals(VorTriState.fromBoolean(true))).toBe(true);
  });

  it('waits for the load under way, starting one where none is, and says whether it is loaded', async () => {
    captureLogs();
    let release: (() => void) | undefined;
    let calls = 0;
    const slowThenFailing: DeviceInfoPort = {
      ...createMemoryDeviceInfo(),
      deviceInfo() {
        calls += 1;
        // The first call hangs until released and later ones fail. Both instances below share this
        // port, so the count ends at 2.
        if (calls === 1) return new Promise((resolve) => (release = () => resolve(memoryDeviceInfo)));
        return Promise.reject(new Error('no device information'));
      },
    };
    // Without a source no load starts, and the initial promise is already resolved, so the answer
    // is false at once.
    expect(await new VorSystemInfo().whenLoaded()).toBe(false);

    const info = initSystemInfo(new VorSystemInfo(), slowThenFailing);
    let answered: boolean | undefined;
    // Not awaited, because the promise cannot settle until `release` is called further down.
    void info.whenLoaded().then((loaded) => (answered = loaded));
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(answered).toBeUndefined();
    release?.();
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(info.systemAppVersion).toBe('1.0.0');

    const failing = new VorSystemInfo();
    failing.setSource(slowThenFailing);
    // No load was started here, so `whenLoaded` starts it; the failure is answered as false and
    // not as a rejection.
    expect(await failing.whenLoaded()).toBe(false);
    expect([calls, failing.systemAppVersion]).toEqual([2, '']);
  });

  it('logs the loaded values as one block', async () => {
    const logs = captureLogs();
    const info = await loaded({ model: 'Galaxy Z Flip5' });
    // The last entry holds blanks alone, so the block ends with an indented empty line after the
    // brace.
    const block = [
      '      VorSystemInfo {',
      '        packageName: com.example.lightstick',
      '        osVersion: 14',
      '        appVersion: 1.0.0',
      '        buildNumber: 1',
      '        isAndroid: true',
      '        isIOS: false',
      '        isTablet: false',
      '        isIPad: false',
      '        isAndroidTablet: false',
      '        isGalaxyFold: false',
      '        isGalaxyFlip: true',
      '      }',
      '      ',
    ].join('\n');
    // A successful load logs the block itself, after the status is set to done; dumped earlier, it
    // would show defaults. The explicit dump below adds the second record.
    expect(logs.messages()).toEqual([block]);
    dumpSystemInfo(info);
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      ['debug', block],
      ['debug', block],
    ]);
  });
});
