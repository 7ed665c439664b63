/*
 * Runs the view model in a test container against the local back end, with a memory platform in
 * place of the phone's storage. Each test seeds the secure store, opens the view model through one
 * helper, waits for the first load to end, and then checks the state beside what is stored. Timers
 * are faked, so the disposal of an unwatched view model can be brought about by moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorHomeTabPageWidgetViewmodelProvider } from '../homeTab/vorHomeTabPageWidgetViewmodel';
import { vorSettingArtistPhotoScreenViewmodelProvider } from './vorSettingArtistPhotoScreenViewmodel';

const backend = localBackendForSuite();
// The local back end answers slowly on a loaded machine.
const backEndWait = { timeout: 5000 };
const userKey = '0b7c6f0e-4c61-4f6e-9d35-2a1f0e9b8c71';

beforeEach(() => {
  // Names the timers to fake, which leaves microtasks and the other scheduling functions real for
  // the requests to the back end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the view model on a store holding the given entries; by default a user key and no choice.
 * Resolves once the first load has ended, whether it succeeded or failed. Faults must be set
 * before the call to affect that load.
 */
async function openPhotos(stored: Record<string, string> = { common_accessKey: userKey }) {
  const logs = captureLogs();
  const platform = createMemoryPlatform({ secureStorage: createMemorySecureStorage(stored) });
  const app = await appTestContainer({ platform });
  // The listener keeps the auto-disposed view model alive for the rest of the test.
  app.container.listen(vorSettingArtistPhotoScreenViewmodelProvider, () => {});
  const viewModel = app.container.notifier(vorSettingArtistPhotoScreenViewmodelProvider);
  // A function, so each call reads the current state and not the one at opening.
  const state = () => app.container.read(vorSettingArtistPhotoScreenViewmodelProvider);
  await vi.waitFor(() => expect(state().isLoaded).toBe(true), backEndWait);
  const storedChoice = () => platform.secureStorage.values.get('artistPhoto');
  return { logs, viewModel, state, storedChoice, container: app.container };
}

/**
 * Filters by path, because opening the app may send other requests to the same back end.
 */
const photoRequests = () =>
  backend.requests().filter((request) => request.path === '/zel2/api/v1/user/photos');
const photoUrl = (n: number) => `${backend.url}/zel/resources/content/photo-${n}.svg`;

describe('the artist-photo view model', () => {
  it("loads the photos offered for the user's key in the back end's order, with the stored choice", async () => {
    const { state } = await openPhotos({ common_accessKey: userKey, artistPhoto: `1|${photoUrl(1)}|0|1` });
    expect(photoRequests().map((request) => request.query)).toEqual([
      { artist_id: '1', uuid: userKey, company_id: '2' },
    ]);
    // Photos 2 and 3 are locked and still listed: the view model passes them on without filtering.
    expect(state().photos?.map((photo) => [photo.id, photo.is_unlocked, photo.fromServer])).toEqual([
      [1, true, true],
      [2, false, true],
      [3, false, true],
    ]);
    expect(state().selArtistPhoto?.photoId).toBe(1);
    expect(state().isSuccess).toBe(true);
  });

  it('asks without a key when none is stored', async () => {
    await openPhotos({});
    // The query has no uuid entry at all, rather than an empty one.
    expect(photoRequests().map((request) => request.query)).toEqual([{ artist_id: '1', company_id: '2' }]);
  });

  it('keeps no photos and counts the failure when the back end refuses', async () => {
    backend.faults.set({ path: '/zel2/api/v1/user/photos', status: 503 });
    const { state } = await openPhotos();
    expect(state().photos).toBeNull();
    expect(state().isSuccess).toBe(false);
  });

  // Three parts are one too few, so parsing throws. The store reader turns that into no choice,
  // and the bad text stays until a new save replaces it.
  it('reads a malformed choice as none, logs it and leaves it stored', async () => {
    const { state, logs, storedChoice } = await openPhotos({ artistPhoto: '1|x|0' });
    expect(state().selArtistPhoto).toBeNull();
    expect(logs.records).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: expect.stringContaining('artistPhoto needs 4 parts'),
      }),
    );
    expect(storedChoice()).toBe('1|x|0');
  });

  it('stores the first of two quick picks only, and marks it chosen', async () => {
    const { viewModel, state, storedChoice } = await openPhotos();
    // Neither call is awaited here. The first runs up to its storage write and has set isSaving by
    // then, so the second returns at once and photo 3 is never stored.
    const first = viewModel.saveArtistPhoto(0);
    const second = viewModel.saveArtistPhoto(2);
    expect(state().isSaving).toBe(true);
    await Promise.all([first, second]);
    // The argument is a list index and the stored number the photo's own id: index 0 is photo 1.
    expect(storedChoice()).toBe(`1|${photoUrl(1)}|0|1`);
    expect(state().selArtistPhoto?.photoId).toBe(1);
    expect(state().isSaving).toBe(false);
  });

  it('hands a stored choice to the home tab, whose fresh view model starts without one', async () => {
    const { viewModel, container } = await openPhotos();
    const stopHome = container.listen(vorHomeTabPageWidgetViewmodelProvider, () => {});
    const home = () => container.read(vorHomeTabPageWidgetViewmodelProvider);
    await viewModel.saveArtistPhoto(0);
    await vi.waitFor(() => expect(home().artistPhoto?.photoUrl).toBe(photoUrl(1)));
    // With the test's listener gone and a second of fake time passed, the next listen builds the
    // home view model anew, which shows that the choice was handed to the earlier instance.
    stopHome();
    await vi.advanceTimersByTimeAsync(1000);
    container.listen(vorHomeTabPageWidgetViewmodelProvider, () => {});
    expect(home().artistPhoto).toBeNull();
  });

  it('reports a save without a photo list as a save error and keeps the choice', async () => {
    backend.faults.set({ path: '/zel2/api/v1/user/photos', status: 503 });
    const { viewModel, state, logs, storedChoice } = await openPhotos({ artistPhoto: '0|a.png|0|4' });
    // The refused load left photos null, so index 0 finds nothing and the save fails before it
    // writes. That is why the stored text and the shown choice both stay as they were.
    await viewModel.saveArtistPhoto(0);
    expect(state().hasSaveError).toBe(true);
    expect(state().isSaving).toBe(false);
    expect(state().selArtistPhoto?.photoUrl).toBe('a.png');
    expect(storedChoice()).toBe('0|a.png|0|4');
    expect(logs.messages()).toContain('Save failed! : RangeError: no photo at 0');
    viewModel.clearSaveError();
    expect(state().hasSaveError).toBe(false);
  });
});
