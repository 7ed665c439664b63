/*
 * Pins the record's printed form, which lists the fields in declared order with their defaults,
 * and its equality by field values.
 */
import { describe, expect, it } from 'vitest';
import { VorDynamicResourceInfo } from './vorDynamicResourceInfo';
import { VorDynamicResourceState } from './vorDynamicResourceState';

describe('VorDynamicResourceState', () => {
  it('starts with no pack, nothing downloaded and not loaded', () => {
    expect(String(VorDynamicResourceState.create())).toBe(
      'VorDynamicResourceState(resourceInfo: VorDynamicResourceInfo(resource: null, download: null), ' +
        'isDownloading: false, downloadSuccess: null, resourceLoaded: false, downloadProgress: 0, noResourceError: false)',
    );
  });

  it('tells a progress change from the state before it, and 0 from -0 not at all', () => {
    const start = VorDynamicResourceState.create();
    expect(start.equals(start.copyWith({ downloadProgress: 99.6 }))).toBe(false);
    // A bare `Object.is` on the fields would call 0 and -0 different; the equal `resourceInfo`
    // passed along must not count as a change either.
    expect(
      start.equals(start.copyWith({ downloadProgress: -0, resourceInfo: VorDynamicResourceInfo.create() })),
    ).toBe(true);
  });
});
