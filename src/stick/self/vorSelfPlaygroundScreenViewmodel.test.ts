/*
 * Drives the self-mode view model without its page, over an in-memory secure store and a local
 * back end. The helper fills the store, starts the view model and waits for the last load, while
 * recording each published state together with its time. The tests then compare states, stored
 * text and requests. Timers and dates are faked so that delays can be measured exactly, but
 * requests still finish in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { stickScreenRig, watchScreen } from '../testing/stickScreenRig';
import { vorSelfPlaygroundScreenViewmodelProvider as provider } from './vorSelfPlaygroundScreenViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const vibrationPath = '/zel2/api/v1/user/setting/vibration';

/** Self mode's view model over a secure store holding `stored` under "selfmodeColors" (none when null). */
async function selfMode(stored: string | null = null) {
  const platform = createMemoryPlatform<Record<never, never>>();
  // The stored text has to be in place before the view model starts, since it reads the colours
  // only then.
  if (stored !== null) await platform.secureStorage.set(VorStorageKey.selfmodeColors, stored);
  const rig = await stickScreenRig({ platform });
  const screen = watchScreen(rig.container, provider);
  // The first entry stands for the initial state and each later publication adds one, so times[i]
  // belongs to states[i]. The 200 ms check relies on this pairing.
  const times: number[] = [Date.now()];
  rig.container.listen(provider, () => times.push(Date.now()));
  // While timers are faked, waitFor moves them forward a little at each check. It stops as soon as
  // the pop-ups are there, which leaves isLoaded still false for the first test.
  await vi.waitFor(() => expect(screen.current().popups).not.toBeNull());
  return {
    ...screen,
    /** When each state was published, the first included. */
    times,
    stored: () => platform.secureStorage.values.get(VorStorageKey.selfmodeColors),
  };
}

describe('the self-mode view model', () => {
  it('loads the stored colours, the vibration setting and the pop-ups in turn, and has loaded 200 ms later', async () => {
    const screen = await selfMode(`${0xffff0000}|x`);
    expect(screen.current()).toMatchObject({
      customPresetColors: [0xffff0000, 0],
      enableVibration: true,
      isLoaded: false,
    });
    expect(screen.current().popups?.map((popup) => popup.display_location)).toEqual(
      expect.arrayContaining([VorNewsDisplayLocation.self_mode]),
    );
    // The colours come from the store and cause no request, so exactly these two are expected, in
    // this order.
    expect(backend.requests().map((r) => [r.path, r.query])).toEqual([
      [vibrationPath, { artist_id: '1', company_id: '2' }],
      ['/zel2/api/v1/user/notices/popups', expect.objectContaining({ display_location: 'self_mode' })],
    ]);
    await vi.waitFor(() => expect(screen.current().isLoaded).toBe(true));
    const popupsAt = screen.times[screen.states.findIndex((state) => state.popups !== null)] as number;
    const loadedAt = screen.times[screen.states.findIndex((state) => state.isLoaded)] as number;
    expect(loadedAt - popupsAt).toBe(200);
  });

  it.each([
    { answer: 'an error status', fault: { path: vibrationPath, status: 500 } },
    { answer: 'a dropped connection', fault: { path: vibrationPath, drop: true } },
  ])('hides the vibration section after $answer', async ({ fault }) => {
    // The fault must be set before the view model starts, because the setting is requested during
    // the start.
    backend.faults.set(fault);
    const screen = await selfMode();
    expect(screen.current().enableVibration).toBe(false);
  });

  it('keeps the list of its own colours in the secure store, a deletion taking the first equal one', async () => {
    const screen = await selfMode();
    expect(screen.current().customPresetColors).toEqual([]);
    await screen.viewModel.addCustomColor(0xff00ff00);
    await screen.viewModel.addCustomColor(0xffff0000);
    await screen.viewModel.addCustomColor(0xff00ff00);
    expect(screen.stored()).toBe(`${0xff00ff00}|${0xffff0000}|${0xff00ff00}`);
    // Green is held at positions 0 and 2; only the first goes, so red now leads and the later
    // green remains.
    await screen.viewModel.deleteCustomColor(0xff00ff00);
    expect(screen.current().customPresetColors).toEqual([0xffff0000, 0xff00ff00]);
    // Blue is not in the list, so nothing is removed and the same two colours are written back.
    await screen.viewModel.deleteCustomColor(0xff0000ff);
    expect(screen.stored()).toBe(`${0xffff0000}|${0xff00ff00}`);
  });

  it('deletes a stored -1 by the opaque white it shows as', async () => {
    // As an unsigned 32-bit value, -1 is 4294967295, which equals 0xffffffff, so the two match
    // although the stored number differs.
    const screen = await selfMode('-1|5');
    await screen.viewModel.deleteCustomColor(0xffffffff);
    expect(screen.stored()).toBe('5');
  });

  it('takes a chosen preset as its colour, and the picker its hue and brightness', async () => {
    const screen = await selfMode();
    screen.viewModel.selectPresetColor(0xff800000);
    expect(screen.current().curColor).toBe(0xff800000);
    expect(screen.current().curHsvColor).toMatchObject({ hue: 0, value: 128 / 255 });
    screen.viewModel.togglePresetModifyMode();
    expect(screen.current().isPresetModifyMode).toBe(true);
  });
});
