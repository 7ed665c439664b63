/*
 * Feeds fixed user-agent texts and hand-made client hints to the web device information port and
 * compares the system name, release, API level and model it derives. The navigator is passed in,
 * so the results do not depend on the machine that runs the tests. The cases take the text path,
 * the hints path and the way back to the text when the hints are refused; the mapping from release
 * to API level is then tested alone.
 */
import { describe, expect, it } from 'vitest';
import {
  androidSdkOfRelease,
  createWebDeviceInfo,
  type DeviceInfo,
  type WebDeviceNavigator,
} from './deviceInfo';

const packageInfo = {
  appName: 'KAIRO',
  packageName: 'com.example.kairo',
  version: '2.1.0',
  buildNumber: '57',
};
/**
 * Shared by several tests: read as text it gives release 10, level 29 and an empty model, so any
 * other values in a result must have come from the client hints.
 */
const reducedAndroid =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

type Expected = Pick<DeviceInfo, 'osName' | 'osVersion' | 'androidSdkInt' | 'model'>;

describe('createWebDeviceInfo', () => {
  // The Android rows also contain the word Linux and pass only while the Android pattern is tried
  // before the Linux check. In the web view row the model is cut before "Build/", and 8.1.0 is
  // looked up as 8.1, which gives 27.
  it.each<[string, string, Expected]>([
    [
      'the reduced Chromium text (no real release, no model)',
      reducedAndroid,
      { osName: 'android', osVersion: '10', androidSdkInt: 29, model: '' },
    ],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 8.1.0; SM-T580 Build/M1AJQ; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Safari/537.36',
      { osName: 'android', osVersion: '8.1.0', androidSdkInt: 27, model: 'SM-T580' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { osName: 'ios', osVersion: '17.2.1', androidSdkInt: undefined, model: 'iPhone' },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'windows', osVersion: '10.0', androidSdkInt: undefined, model: '' },
    ],
    [
      'macOS',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'macos', osVersion: '10.15.7', androidSdkInt: undefined, model: '' },
    ],
    [
      'desktop Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osName: 'linux', osVersion: '', androidSdkInt: undefined, model: '' },
    ],
  ])('reads the user-agent text of %s', async (_, userAgent, expected) => {
    // With no webdriver flag the device counts as physical. toEqual treats an undefined property
    // like an absent one, so the rows without an API level do not prove that the key is there.
    expect(await createWebDeviceInfo(packageInfo, { userAgent }).deviceInfo()).toEqual({
      ...expected,
      manufacturer: '',
      isPhysicalDevice: true,
    });
  });

  it('prefers the client hints, which tell the real release and model, over the reduced text', async () => {
    const nav: WebDeviceNavigator = {
      userAgent: reducedAndroid,
      userAgentData: {
        platform: 'Android',
        getHighEntropyValues: async () => ({
          platform: 'Android',
          platformVersion: '14.0.0',
          model: 'SM-F731N',
        }),
      },
    };
    // The level is worked out from the hinted release, not from the text: 14.0.0 has major 14, and
    // 14 + 20 = 34.
    expect(await createWebDeviceInfo(packageInfo, nav).deviceInfo()).toMatchObject({
      osName: 'android',
      osVersion: '14.0.0',
      androidSdkInt: 34,
      model: 'SM-F731N',
    });
  });

  it('falls back to the text when the hints are refused, and counts an automated browser as no device', async () => {
    const nav: WebDeviceNavigator = {
      userAgent: reducedAndroid,
      webdriver: true,
      userAgentData: {
        platform: 'Android',
        // The rejection is caught inside deviceInfo, so the call still resolves, with release 10
        // taken from the text.
        getHighEntropyValues: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
      },
    };
    const device = createWebDeviceInfo(packageInfo, nav);
    expect(await device.deviceInfo()).toMatchObject({ osVersion: '10', isPhysicalDevice: false });
    expect(await device.packageInfo()).toEqual(packageInfo);
  });
});

describe('androidSdkOfRelease', () => {
  // Below 9 the table key is major and minor without the patch, so 7.1.2 is looked up as 7.1 and
  // gives 25. From 9 to 12 the major alone is the key, and from 13 on 20 is added to it. 4.4 has
  // no entry and "beta" parses to no number; both end as undefined.
  it.each<[string, number | undefined]>([
    ['5.0', 21],
    ['7.1.2', 25],
    ['8.0.0', 26],
    ['8.1', 27],
    ['9', 28],
    ['11.0.0', 30],
    ['12', 31],
    ['13', 33],
    ['16.0.0', 36],
    ['4.4', undefined],
    ['', undefined],
    ['beta', undefined],
  ])('gives %s the API level %s', (release, expected) => {
    expect(androidSdkOfRelease(release)).toBe(expected);
  });
});
