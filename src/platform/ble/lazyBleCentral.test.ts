/*
 * Runs a lazily loaded central against a simulated one, with a mock loader whose call count shows
 * when loading happens. The first test takes one central through scan, connection, service
 * discovery and read, in that order because the read needs a live link; the second starts with a
 * rejected load. The clock is fake, so timers fire only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BleAdvertisement, BleCentral, BleConnectionState } from './bleCentral';
import { lazyBleCentral } from './lazyBleCentral';
import { SimulatedBleCentral } from './simulatedBleCentral';
import { VirtualStick } from './virtualStick';
import { virtualStickCharacteristic } from './virtualStickGatt';

const traits = { deviceIdsAreMacAddresses: true, scanIsChooser: false };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyBleCentral', () => {
  it('loads the central with the first call, once, and hands every call and its answer through', async () => {
    const stick = new VirtualStick({ advertisedName: 'KAIRO_LS', battery: 77 });
    const load = vi.fn(async (): Promise<BleCentral> => new SimulatedBleCentral([stick]));
    const central = lazyBleCentral(traits, load);
    expect(central.traits).toBe(traits);
    expect(load).not.toHaveBeenCalled();

    // The second call comes while the first load is still pending and must share its promise;
    // keeping only the loaded result would call load twice.
    await Promise.all([central.initialize(), central.initialize()]);
    expect(load).toHaveBeenCalledTimes(1);
    const seen: BleAdvertisement[] = [];
    const scan = await central.scan(
      { services: [] },
      (ad) => seen.push(ad),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    await scan.stop();
    expect(seen[0]).toMatchObject({ deviceId: stick.address, name: 'KAIRO_LS' });

    const states: BleConnectionState[] = [];
    await central.connect(
      stick.address,
      { services: [], prescanMs: 8000, timeLimitMs: 5000 },
      (state) => states.push(state),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toContain('connected');
    await central.discoverServices(stick.address);
    const battery = virtualStickCharacteristic('battery');
    const read = central.read({
      deviceId: stick.address,
      service: battery.service,
      characteristic: battery.uuid,
    });
    // The read is awaited only after this step, because awaiting a delayed answer first would hang
    // on the stopped clock.
    await vi.advanceTimersByTimeAsync(100);
    expect([...(await read)]).toEqual([77]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again with the next', async () => {
    const load = vi
      .fn<() => Promise<BleCentral>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce(new SimulatedBleCentral([]));
    const central = lazyBleCentral(traits, load);
    // The rejection clears the kept promise before it reaches the caller, so the next call loads
    // anew.
    await expect(central.initialize()).rejects.toThrow('chunk not loaded');
    await expect(central.initialize()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
