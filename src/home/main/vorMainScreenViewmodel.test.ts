/*
 * Runs the main screen's view model in an app container without rendering anything, and checks the
 * menus it loads, the first-launch flag it clears and what a failed or empty answer leaves behind.
 * The helper listens to the provider, waits for the loaded flag and hands back the states seen on
 * the way. Faults and the HTTP error recorder have to be in place before it is called, because the
 * load happens once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHttpErrors } from '../../backend/api/testing/httpErrorEvents';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorMainScreenViewmodelProvider } from './vorMainScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // Only these are faked; the rest of the asynchronous machinery stays real. `vi.waitFor` moves
  // the faked clock on with each check, which lets the delayed start run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
const menuPath = '/zel2/api/v1/user/setting/menu';

/** A main-screen view model over a fresh container, kept alive, and its states once it has loaded. */
async function loadedMainScreen() {
  captureLogs();
  const rig = await appTestContainer();
  const states: unknown[] = [];
  // The provider is released when unused, so this listener keeps the view model alive through the
  // load, besides recording its states.
  rig.container.listen(vorMainScreenViewmodelProvider, (next) => states.push(next));
  await vi.waitFor(() => expect(rig.container.read(vorMainScreenViewmodelProvider).isLoaded).toBe(true));
  return { ...rig, states, state: rig.container.read(vorMainScreenViewmodelProvider) };
}

describe('the main screen view model', () => {
  it('loads the enabled menus in the back end’s order, then counts as loaded, once', async () => {
    const { state, states } = await loadedMainScreen();
    expect(state.menu).toEqual([
      VorUserAppMenu.home,
      VorUserAppMenu.event,
      VorUserAppMenu.self,
      VorUserAppMenu.notice,
      VorUserAppMenu.myCode,
      VorUserAppMenu.artistPhoto,
      VorUserAppMenu.ticketBook,
      VorUserAppMenu.language,
      VorUserAppMenu.frequentQuestion,
      VorUserAppMenu.terms,
      VorUserAppMenu.permissionGuide,
    ]);
    // One change brings the menus and a second sets the loaded flag, so nobody sees "loaded" with
    // the menus still to come.
    expect(states).toHaveLength(2);
    const [request] = backend.requests().filter((logged) => logged.path === menuPath);
    // The artist and its company arrive in the query as their ids, in text form.
    expect(request?.query).toEqual({ artist_id: '1', company_id: '2' });
  });

  it('ends the first launch: the next start goes straight to the main screen', async () => {
    const { container } = await loadedMainScreen();
    // The start does not wait for this write, so the view model can count as loaded before the
    // flag has changed.
    await vi.waitFor(async () =>
      expect(await container.read(vorPrefsStorageProvider).isFirstLaunch()).toBe(false),
    );
  });

  it.each([
    ['a failed request, which raises the app’s HTTP error event', { status: 500 }, 1],
    ['an answer without data', { status: 200 }, 0],
  ])('leaves the menus none after %s, and still loads', async (_, fault, errors) => {
    const http = recordHttpErrors();
    backend.faults.set({ path: menuPath, ...fault });
    const { state } = await loadedMainScreen();
    expect(state.menu).toBeNull();
    // Back to real time before waiting for the recorded error events.
    vi.useRealTimers();
    // Only errors of the menu request count; those of other requests are left out.
    const menuErrors = (await http.delivered()).filter(([request]) => request.includes(menuPath));
    // With 1 expected error this compares with a list of one kind, with 0 with an empty list.
    expect(menuErrors.map(([, kind]) => kind)).toEqual(Array(errors).fill('VorHttpBadResponseError'));
  });
});
