/*
 * Watches the ready page's view model from its first state until the pop-ups are in, and checks
 * which request that took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { stickScreenRig, watchScreen } from '../testing/stickScreenRig';
import { vorFirmwareUpdateReadyScreenViewmodelProvider as provider } from './vorFirmwareUpdateReadyScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the firmware-update ready view model', () => {
  it('has loaded once the pop-ups of the update page are in', async () => {
    const rig = await stickScreenRig();
    const screen = watchScreen(rig.container, provider);
    // The defaults are visible first, because the pop-ups arrive asynchronously.
    expect(screen.current()).toMatchObject({ isLoaded: false, isSuccess: true, popups: null });
    // `isLoaded` and `popups` are set in the same copy, so the pop-ups can be read once this
    // holds.
    await vi.waitFor(() => expect(screen.current().isLoaded).toBe(true));
    // Asks for at least one pop-up of the update page and tolerates others beside it.
    expect(screen.current().popups?.map((popup) => popup.display_location)).toEqual(
      expect.arrayContaining([VorNewsDisplayLocation.fw_update]),
    );
    // The exact list proves that opening the page sends a single request.
    expect(backend.requests().map((r) => [r.path, r.query.display_location])).toEqual([
      ['/zel2/api/v1/user/notices/popups', 'fw_update'],
    ]);
  });
});
