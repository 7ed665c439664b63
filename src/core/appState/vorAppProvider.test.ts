/*
 * Follows the app state from its build through its master-set loads, with each case supplying the
 * loader as a plain function. Fake timers hold back the load that the notifier schedules 1 ms
 * after its build, so a case can look at the state before, during and after that first load. Later
 * loads are started by calling the notifier directly, and both routes write to the same state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { VorAppEnvironment } from '../editions/vorAppEnvironment';
import { VorArtist } from '../editions/vorArtist';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { kairoTarget } from './testing/appStateFixture';
import { testStartupOverrides } from './testing/testStartupOverrides';
import { VorAppNotifier, vorAppProvider } from './vorAppProvider';
import type { VorMasterSetLoad, VorMasterSetLoader } from './vorMasterSetLoaderProvider';

/**
 * Asking for the notifier already builds it, so the 1 ms timer is running when this returns; cases
 * that never read the state first depend on that.
 */
function app(loadMasterSet: VorMasterSetLoader, flavor?: string) {
  const overrides = testStartupOverrides(createMemoryPlatform(), { loadMasterSet });
  if (flavor) overrides.push(vorAppProvider.overrideWith(() => new VorAppNotifier(flavor)));
  const container = new VorProviderContainer({ overrides });
  return { notifier: container.notifier(vorAppProvider), state: () => container.read(vorAppProvider) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real `devicePixelRatio` back, so the stubbed 2.625 does not reach later cases.
  vi.unstubAllGlobals();
});

describe('vorAppProvider', () => {
  it('is built from the flavor text, with the view’s pixel ratio and no master set yet', () => {
    vi.stubGlobal('devicePixelRatio', 2.625);
    const { state } = app(async () => ({ ok: false }));
    expect(String(state())).toBe(
      'VorAppState(flavorName: kairoDev, artist: VorArtist.kairo, companyId: -1, isManager: false, ' +
        'appEnv: VorAppEnvironment.dev, devicePixelRatio: 2.625, devices: [], deviceInfoOk: null)',
    );
  });

  // Artist and environment are read independently: an unknown artist still gets its environment,
  // and the lower-case `prod` costs `kairoprod` its environment but not its artist.
  it.each([
    ['zzzProd', VorArtist.unknown, VorAppEnvironment.prod],
    ['wystanStage', VorArtist.wystan, VorAppEnvironment.stage],
    ['kairoprod', VorArtist.kairo, VorAppEnvironment.unknown],
  ])('reads the flavor %s as %s in %s, keeping the text', (flavor, artist, env) => {
    const { state } = app(async () => ({ ok: false }), flavor);
    expect([state().flavorName, state().artist, state().appEnv]).toEqual([flavor, artist, env]);
  });

  it('starts the master-set load 1 ms after the build, with the published state', async () => {
    const load = vi.fn<VorMasterSetLoader>(async () => ({ ok: true, devices: [kairoTarget] }));
    const { state } = app(load);
    const initial = state();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    // Checked by identity: the loader is handed the very state object that readers hold, not a
    // rebuilt equal one.
    expect(load.mock.calls[0]?.[0]).toBe(initial);
    expect(state().devices).toEqual([kairoTarget]);
    expect(state().deviceInfoOk).toBe(true);
  });

  it('keeps the devices of the last good load when a later one finds no master set', async () => {
    // The scheduled load takes the first outcome and the explicit call below takes the second.
    const outcomes: VorMasterSetLoad[] = [{ ok: true, devices: [kairoTarget] }, { ok: false }];
    const { notifier, state } = app(async () => outcomes.shift() ?? { ok: false });
    await vi.advanceTimersByTimeAsync(1);
    await notifier.loadMasterSet();
    expect(state().devices).toEqual([kairoTarget]);
    expect(state().deviceInfoOk).toBe(false);
  });

  it('leaves the state as it was when a load fails outright, and its caller still gets it back', async () => {
    const logs = captureLogs();
    const { notifier, state } = app(async () => {
      throw new Error('entry 2 does not decrypt');
    });
    // The scheduled load throws here with nobody awaiting it, which accounts for the first of the
    // two log lines.
    await vi.advanceTimersByTimeAsync(1);
    await expect(notifier.loadMasterSet()).resolves.toBeUndefined();
    // Null, not false: a load that throws leaves no outcome, whereas `{ ok: false }` records one.
    expect(state().deviceInfoOk).toBeNull();
    expect(logs.messages()).toEqual([
      '[MasterSet] load failed: Error: entry 2 does not decrypt',
      '[MasterSet] load failed: Error: entry 2 does not decrypt',
    ]);
  });

  it('cannot be built when start-up gave no master-set load', () => {
    expect(() => new VorProviderContainer().read(vorAppProvider)).toThrow('Override 해야 합니다.');
  });
});
