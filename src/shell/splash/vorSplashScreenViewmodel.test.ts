/*
 * Drives the splash view model without any page: the tests change the resource state and read
 * which `VorSplashState` follows. Progress leads through the download states, and a loaded pack
 * leads to the main screen or the first run, depending on the stored launch flag. That last step
 * settles later, so the tests wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { appTestContainer } from '../testing/appTestContainer';
import { vorSplashScreenViewmodelProvider } from './vorSplashScreenViewmodel';
import { VorSplashState } from './vorSplashState';

/**
 * One local back end serves the whole suite, so its request list can hold calls from earlier
 * tests.
 */
const backend = localBackendForSuite();

/** A splash view model over a fresh container, with every state it publishes. */
async function splash(options: { readonly launchedBefore?: boolean; readonly packLoaded?: boolean } = {}) {
  captureLogs();
  const rig = await appTestContainer();
  // The launch flag and the pack are set before the listener below is added, so a test can begin
  // with either already in place.
  if (options.launchedBefore) await rig.container.read(vorPrefsStorageProvider).clearFirstLaunch();
  if (options.packLoaded) rig.resources.change({ resourceLoaded: true });
  const states: VorSplashState[] = [];
  // Collects changes only: the initial `ready` is not in the list and is checked through
  // `current`.
  rig.container.listen(vorSplashScreenViewmodelProvider, (next) => states.push(next.curState));
  return { ...rig, states, current: () => rig.container.read(vorSplashScreenViewmodelProvider).curState };
}

describe('the splash view model', () => {
  it('follows the download, then goes to the first run on a first launch', async () => {
    const { resources, states, current } = await splash();
    expect(current()).toBe(VorSplashState.ready);
    // 40 and 99.6 both mean `downloadIng`, which appears once in the expected list; 99.6 is not
    // rounded up, and `downloadDone` comes with 100.
    for (const downloadProgress of [40, 99.6, 100]) resources.change({ downloadProgress });
    resources.change({ resourceLoaded: true });
    await vi.waitFor(() => expect(current()).toBe(VorSplashState.goFirstRun));
    expect(states).toEqual([
      VorSplashState.downloadIng,
      VorSplashState.downloadDone,
      VorSplashState.goFirstRun,
    ]);
  });

  it('goes to the main screen once the main screen has been opened before', async () => {
    const { resources, current } = await splash({ launchedBefore: true });
    resources.change({ resourceLoaded: true });
    await vi.waitFor(() => expect(current()).toBe(VorSplashState.goMain));
  });

  // No resource change follows here, so the view model has to act on the state it finds at its
  // start.
  it('leads on from a pack that was loaded before the splash began', async () => {
    const { current } = await splash({ launchedBefore: true, packLoaded: true });
    await vi.waitFor(() => expect(current()).toBe(VorSplashState.goMain));
  });

  it('lets a later progress change replace where it was going', async () => {
    const { resources, current } = await splash({ launchedBefore: true });
    resources.change({ resourceLoaded: true });
    await vi.waitFor(() => expect(current()).toBe(VorSplashState.goMain));
    // The new state is there at once, with no wait. `VorSplashScreen` can therefore meet
    // `downloadDone` at the end of its own wait, and it still opens the main screen then.
    resources.change({ downloadProgress: 100 });
    expect(current()).toBe(VorSplashState.downloadDone);
  });

  it('makes sure the user has a key without holding the splash up', async () => {
    const { platform, current } = await splash();
    // The splash stands at `ready` while the key is still to be awaited below, so asking for it
    // does not delay the first state.
    expect(current()).toBe(VorSplashState.ready);
    await vi.waitFor(() =>
      expect(platform.secureStorage.values.get(VorStorageKey.commonAccessKey)).toBeTruthy(),
    );
    // The earlier splashes of this file ask for keys of their own, which may still arrive now.
    expect(backend.requests().map((request) => `${request.method} ${request.path}`)).toContain(
      'POST /zel2/api/v1/user',
    );
  });
});
