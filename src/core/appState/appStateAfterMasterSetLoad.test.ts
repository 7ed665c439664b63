/*
 * Checks how the end of a master-set load is folded into the app state: success replaces the
 * models, failure changes nothing but `deviceInfoOk`. Each result is fed into the next call, as
 * successive loads would be.
 */
import { describe, expect, it } from 'vitest';
import { appStateAfterMasterSetLoad } from './appStateAfterMasterSetLoad';
import { builtAppState, kairoTarget } from './testing/appStateFixture';

describe('appStateAfterMasterSetLoad', () => {
  it('takes the loaded models, and keeps them when a later load fails', () => {
    const loaded = appStateAfterMasterSetLoad(builtAppState, { ok: true, devices: [kairoTarget] });
    expect(loaded).toEqual(builtAppState.copyWith({ devices: [kairoTarget], deviceInfoOk: true }));
    const failedLater = appStateAfterMasterSetLoad(loaded, { ok: false });
    expect(failedLater.devices).toEqual([kairoTarget]);
    expect(failedLater.deviceInfoOk).toBe(false);
    expect(failedLater.flavorName).toBe('kairoProd');
  });

  it('records a first load that failed with no models', () => {
    const failed = appStateAfterMasterSetLoad(builtAppState, { ok: false });
    expect([failed.devices, failed.deviceInfoOk]).toEqual([[], false]);
    // An empty list still counts as a success, so `deviceInfoOk` follows the load's outcome and
    // not the number of models.
    expect(appStateAfterMasterSetLoad(failed, { ok: true, devices: [] }).deviceInfoOk).toBe(true);
  });
});
