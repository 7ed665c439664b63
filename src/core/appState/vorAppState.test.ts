/*
 * Pins down how the app state and the scan targets inside it behave as values: their defaults,
 * their text form, and equality that reaches into nested lists and records. Equal values must also
 * give equal hashes, so both are checked together.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../values/defineRecord';
import { real, text } from '../values/fieldKinds';
import { builtAppState, kairoTarget } from './testing/appStateFixture';
import type { VorBleScanTarget } from './vorBleScanTarget';

/** Stands for a firmware release of the back end: any record with a path and a version serves. */
const VorTestFirmware = defineRecord('VorTestFirmware', { path: text(), version: real() });

describe('VorAppState', () => {
  it('has no devices and no master-set outcome until the master set is loaded', () => {
    expect(String(builtAppState)).toBe(
      'VorAppState(flavorName: kairoProd, artist: VorArtist.kairo, companyId: -1, isManager: false, ' +
        'appEnv: VorAppEnvironment.prod, devicePixelRatio: 2.625, devices: [], deviceInfoOk: null)',
    );
    const failed = builtAppState.copyWith({ deviceInfoOk: false });
    // Fields left out of `copyWith` carry over, here as the same list object.
    expect(failed.devices).toBe(builtAppState.devices);
    expect(failed.equals(builtAppState)).toBe(false);
  });

  it('compares the loaded devices element by element', () => {
    const loaded = builtAppState.copyWith({ devices: [kairoTarget], deviceInfoOk: true });
    // Each side gets its own array, so comparing the lists by identity would fail here.
    const again = builtAppState.copyWith({ devices: [kairoTarget.copyWith()], deviceInfoOk: true });
    expect(loaded.equals(again)).toBe(true);
    expect(loaded.hashCode()).toBe(again.hashCode());
    expect(loaded.equals(again.copyWith({ devices: [kairoTarget, kairoTarget] }))).toBe(false);
    // The cast only gets `pop` past the readonly type; the list itself refuses the change at run
    // time.
    expect(() => (loaded.devices as VorBleScanTarget[]).pop()).toThrow(TypeError);
  });
});

describe('VorBleScanTarget', () => {
  it('is made as the app makes every target: threshold -60, delay factor 0, no address, no firmware', () => {
    expect(String(kairoTarget)).toBe(
      'VorBleScanTarget(artist: VorArtist.kairo, company: 2, rssiThreshold: -60, txSiteDelayFactor: 0, ' +
        'mac: null, ssid: KAIRO_LS, deviceName: KAIRO Light Stick, deviceId: 3, payloadSize: 180, fwInfo: null)',
    );
  });

  it('compares the firmware it carries by that record’s own equality', () => {
    // Two firmware records are created separately with the same content, so equality has to come
    // from the record's own `equals` and `hashCode` rather than from sharing one object.
    const withFirmware = kairoTarget.copyWith({
      fwInfo: VorTestFirmware.create({ path: 'fw/3.bin', version: 1.2 }),
    });
    const same = kairoTarget.copyWith({ fwInfo: VorTestFirmware.create({ path: 'fw/3.bin', version: 1.2 }) });
    expect(withFirmware.equals(same)).toBe(true);
    expect(withFirmware.hashCode()).toBe(same.hashCode());
    // A target with firmware differs from one whose `fwInfo` is null.
    expect(withFirmware.equals(kairoTarget)).toBe(false);
    expect(String(withFirmware)).toContain('fwInfo: VorTestFirmware(path: fw/3.bin, version: 1.2))');
  });
});
