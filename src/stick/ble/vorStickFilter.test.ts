import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { VorDateTime } from '../../core/dates/vorDateTime';
import type { BleAdvertisement } from '../../platform/ble/bleCentral';
import { acceptStick, hasKnownOui, isAcceptedStick, vorRssiNotAvailable } from './vorStickFilter';

const stick: BleAdvertisement = { deviceId: 'A8:3F:A1:00:00:01', name: 'KAIRO_LS', rssi: -45 };

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 19, 30) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stick filter', () => {
  it.each([
    ['an empty name', { name: '' }, false],
    ['an unknown prefix', { deviceId: '00:11:22:33:44:55' }, false],
    ['an address without colons', { deviceId: 'A8-3F-A1-00-00-01' }, false],
    ['a lower-case address', { deviceId: 'a8:3f:a1:00:00:01' }, true],
    ['the other prefix', { deviceId: '80:DE:CC:12:34:56' }, true],
    ['a name no target has', { name: 'OTHER_LS' }, false],
    ['the name in another letter case', { name: 'kairo_ls' }, false],
    ['-60 dBm, the threshold', { rssi: -60 }, false],
    ['-59 dBm', { rssi: -59 }, true],
  ])('with %s accepts: %s', (_case, change, accepted) => {
    expect(acceptStick([kairoTarget], { ...stick, ...change }) !== null).toBe(accepted);
  });

  it('makes a device seen now, with nothing else read yet', () => {
    const device = acceptStick([kairoTarget], stick);
    expect(device?.foundTime.equals(VorDateTime.now())).toBe(true);
    expect(String(device)).toBe(
      `VorBleDiscoveredDevice(id: A8:3F:A1:00:00:01, name: KAIRO_LS, rssi: -45, foundTime: ${VorDateTime.now()}, ` +
        'battery: null, fwVersion: null, hwName: null, model: null, mac: null, eventId: null, scanTarget: null)',
    );
  });

  it('accepts nothing with an empty target list, though the name and prefix tests pass', () => {
    expect(isAcceptedStick([], { id: stick.deviceId, name: stick.name })).toBe(true);
    expect(acceptStick([], stick)).toBeNull();
  });

  it('where ids are no addresses and no signal strength is told, tests neither', () => {
    const picked: BleAdvertisement = { deviceId: 'tY3+oX9q2Lw==', name: 'KAIRO_LS', rssi: null };
    expect(acceptStick([kairoTarget], picked)).toBeNull();
    expect(acceptStick([kairoTarget], picked, false)?.rssi).toBe(vorRssiNotAvailable);
    expect(acceptStick([kairoTarget], { ...picked, name: 'OTHER' }, false)).toBeNull();
  });
});

describe('hasKnownOui', () => {
  it.each([
    ['A8:3F:A1:01:02:03', true],
    ['80:de:cc:ff:ff:ff', true],
    ['A8:3F:A1:01:02:03 ', true],
    [' A8:3F:A1:01:02:03', false],
    ['A8:3F:A1:01:02', false],
    ['A8:3F:A2:01:02:03', false],
    ['', false],
  ])('%j: %s', (text, known) => {
    expect(hasKnownOui(text)).toBe(known);
  });
});
