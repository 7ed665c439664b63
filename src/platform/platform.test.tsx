/*
 * Builds the web platform once from its default browser objects and calls several of its ports, as
 * a check of the wiring rather than of each port's details.
 */
import { describe, expect, it } from 'vitest';
import { createWebPlatform } from './platform';

const packageInfo = {
  appName: 'KAIRO',
  packageName: 'com.example.kairo',
  version: '2.1.0',
  buildNumber: '57',
};

describe('createWebPlatform', () => {
  it('wires every port to the browser it runs in', async () => {
    // The count below must be exactly 2, one entry from the preferences and one from the secure
    // storage, so older entries would spoil it.
    localStorage.clear();
    const platform = createWebPlatform({ packageInfo });

    await platform.preferences.load();
    await platform.preferences.set('common_first_launch', false);
    await platform.secureStorage.set('common_accessKey', 'key');
    expect(localStorage.length).toBe(2);
    expect(await platform.connectivity.current()).toEqual(['other']);
    // Either state passes, as the test does not set which one the environment reports.
    expect(platform.lifecycle.current()).toMatch(/^(resumed|inactive)$/);
    expect(platform.locale.current()).toMatchObject({ languageCode: 'en', countryCode: 'US' });
    expect(await platform.deviceInfo.packageInfo()).toEqual(packageInfo);
    expect(await platform.permissions.status('bluetoothConnect')).toBe('granted');
    await expect(platform.orientation.lockPortraitUp()).resolves.toBeUndefined();
  });
});
