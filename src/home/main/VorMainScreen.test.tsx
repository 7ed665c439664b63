/*
 * Renders the whole app at "/main" over a local back end and checks the bottom bar, where its
 * buttons lead and when the code of later screens is fetched. The helper opens the page and
 * returns only once the view model counts as loaded, so the checks that follow see the final bar.
 * A fault has to be set on the back end before the helper runs, because the menus are requested
 * once, during the start. Logs are captured before each render, and texts are looked up by their
 * keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { lazyScreen } from '../../routes/lazyScreen';
import { renderAppAt } from '../../shell/testing/renderAppAt';
import { connectStick } from '../../stick/ble/testing/connectStick';
import { vorMainScreenViewmodelProvider } from './vorMainScreenViewmodel';

const backend = localBackendForSuite();
/**
 * A fault for the menu request that swaps in another answer file. With it the bar's last slot
 * turns from self mode into my menu, while the event slot stays.
 */
const withoutSelf = {
  path: '/zel2/api/v1/user/setting/menu',
  answerFile: 'zel2/api/v1/user/setting/menu/GET.without-self.json',
};

// Gives real time back even when a test fails between faking and restoring it; the next test's
// waits depend on it.
afterEach(() => vi.useRealTimers());

// The screen of some later page, registered as every lazily loaded screen is.
const loadLaterScreen = vi.fn(async () => () => null);
// Registered at module level, before any test renders, so the prefetch finds this loader and the
// spy can count its calls.
lazyScreen(loadLaterScreen);

/** The main screen over the real providers, once its menus are in. No pack: texts are their keys. */
async function mainScreen(options: Parameters<typeof renderAppAt>[1] = {}) {
  captureLogs();
  const app = await renderAppAt('/main', options);
  // This also becomes true after a failed menu request, so the wait ends in the 500 case too. The
  // menus are put into the state before the flag, never after it.
  await waitFor(() => expect(app.container.read(vorMainScreenViewmodelProvider).isLoaded).toBe(true));
  const bar = screen.getByRole('navigation');
  // Read anew on each call. An empty slot holds no button and drops out of the list, so an empty
  // first slot gives two texts instead of three.
  const slots = () =>
    within(bar)
      .queryAllByRole('button')
      .map((button) => button.textContent);
  return { ...app, bar, slots };
}

describe('the main screen', () => {
  // Each row holds a title, a fault or null for the normal answer, and the button texts expected.
  // After status 500 the menus are null, which gives an empty slot, home and my menu, so two
  // texts.
  it.each([
    ['with self mode', null, ['msg_concert_select_title', 'msg_gnb_home', 'msg_self_title']],
    ['without self mode', withoutSelf, ['msg_concert_select_title', 'msg_gnb_home', 'msg_my_menu_title_bar']],
    [
      'when the menus fail',
      { path: withoutSelf.path, status: 500 },
      ['msg_gnb_home', 'msg_my_menu_title_bar'],
    ],
  ])('offers the bottom bar of the enabled menus %s', async (_, fault, slots) => {
    if (fault) backend.faults.set(fault);
    const main = await mainScreen();
    expect(main.slots()).toEqual(slots);
    // An empty first slot keeps its place, so home stays in the middle.
    expect(main.bar.children[1]?.textContent).toBe('msg_gnb_home');
  });

  it.each([
    ['msg_concert_select_title', null, '/event'],
    ['msg_my_menu_title_bar', withoutSelf, '/mymenu'],
    ['msg_self_title', null, '/ble/connect/ready?landing=self-mode'],
  ])('leads from %s to its screen', async (name, fault, location) => {
    if (fault) backend.faults.set(fault);
    const { bar, router } = await mainScreen();
    fireEvent.click(within(bar).getByRole('button', { name }));
    expect(router.location).toBe(location);
    // The start page and the opened one: the tap adds an entry instead of replacing "/main", so
    // back leads home again.
    expect(router.entries).toHaveLength(2);
  });

  it('stays where it is on a tap on home', async () => {
    const { bar, router } = await mainScreen();
    fireEvent.click(within(bar).getByRole('button', { name: 'msg_gnb_home' }));
    expect(router.location).toBe('/main');
  });

  it("fetches the lazily loaded screens' code once it has shown, and not before", async () => {
    // Earlier tests in this suite have shown the main screen too, and its prefetch may already
    // have called the loader.
    loadLaterScreen.mockClear();
    captureLogs();
    // Another page first: its own code is no reason to fetch the others'.
    await renderAppAt('/main/manager');
    // Waits until the other page is really on screen; otherwise the next check could pass merely
    // because nothing had rendered yet.
    await screen.findByText('Manager home screen not provided');
    expect(loadLaterScreen).not.toHaveBeenCalled();
    await mainScreen();
    // The prefetch starts a frame and a timer after the screen shows, so the call has to be waited
    // for.
    await waitFor(() => expect(loadLaterScreen).toHaveBeenCalledOnce());
  });

  it('opens self mode straight away with a stick connected', async () => {
    const { bar, router, container } = await mainScreen({ ble: { sticks: [new VirtualStick()] } });
    // Time is faked only around the connection, after the screen has finished loading in real
    // time.
    vi.useFakeTimers();
    // Wrapped in act so that React has applied the updates of the connection before the tap.
    await act(() => connectStick(container));
    vi.useRealTimers();
    fireEvent.click(within(bar).getByRole('button', { name: 'msg_self_title' }));
    // Without a stick the same button leads to the connect page, with self mode as its landing.
    expect(router.location).toBe('/self');
  });
});
