/*
 * Drives the home tab through the whole app at "/main", over a local back end and an in-memory
 * platform. Tests change the back end's answers through `backend.faults` or prepare the platform
 * before rendering, then check the page, the router's location and extra, the opened addresses or
 * the logs. Order matters: faults and platform readings have to be in place before the render,
 * because the tab starts loading at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version as installedVersion } from '../../../package.json';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { formatDateTime } from '../../core/dates/formatDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { initSystemInfo, VorSystemInfo } from '../../core/system/vorSystemInfo';
import { vorSystemInfoProvider } from '../../core/system/vorSystemInfoProvider';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryDeviceInfo, memoryPackageInfo } from '../../platform/deviceInfo';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { $drSlot } from '../../resources/drSlot';
import type { VorRouter } from '../../routes/vorRouter';
import { type RenderAppAtOptions, renderAppAt } from '../../shell/testing/renderAppAt';
import { connectStick } from '../../stick/ble/testing/connectStick';
import { homePack, homeSlotImageUrl } from './testing/homePack';
import { vorHomeTabPageWidgetViewmodelProvider } from './vorHomeTabPageWidgetViewmodel';

const backend = localBackendForSuite();
const popups = '/zel2/api/v1/user/notices/popups';
const appVersion = '/zel/resources/app/2_1_android.json';

// Brings real timers back even when a test fails between switching to fake ones and restoring
// them.
afterEach(() => vi.useRealTimers());

/** A phone whose installed version is `version`; none leaves the system information unloadable. */
function installed(version: string | null) {
  // With null the object is handed over uninitialised, which is how the tests get an unknown
  // installed version.
  const info = new VorSystemInfo();
  if (version !== null) initSystemInfo(info, createMemoryDeviceInfo({ ...memoryPackageInfo, version }));
  return vorSystemInfoProvider.overrideWithValue(info);
}

/** The main screen at its home tab, once the tab has loaded; by default without the home pop-ups. */
async function homeTab(options: RenderAppAtOptions & { readonly withPopups?: boolean } = {}) {
  const logs = captureLogs();
  // The update tests look for a single dialog or for none, so a home pop-up on the page would
  // upset both checks.
  if (!options.withPopups) backend.faults.set({ path: popups, status: 200 });
  // `overrides` follows the spread, as the caller's list would otherwise replace the default
  // version instead of joining it. The caller's overrides come last, so `installed(null)` takes
  // the place of the default.
  const app = await renderAppAt('/main', {
    pack: homePack,
    ...options,
    overrides: [installed(installedVersion), ...(options.overrides ?? [])],
  });
  // This waits for the view model, not for the page, which may still be undrawn; tests therefore
  // look up loaded content with waiting queries.
  await waitFor(() => expect(app.container.read(vorHomeTabPageWidgetViewmodelProvider).isLoaded).toBe(true));
  return { ...app, logs };
}

/**
 * Undefined both when the top page is no route and when its route carries no extra.
 */
function topExtra(router: VorRouter): unknown {
  const { match } = router.topPage;
  return match.kind === 'route' && '$extra' in match.route ? match.route.$extra : undefined;
}

const noticeButtonImage = () =>
  screen.getByRole('button', { name: 'msg_my_menu_notice' }).querySelector('img')?.getAttribute('src');

describe('the home tab', () => {
  it('shows the network banner only while offline, not before the first reading', async () => {
    captureLogs();
    const platform = createMemoryPlatform();
    platform.connectivity.set(['none']);
    const app = await renderAppAt('/main', { platform });
    // Checked before anything is awaited: the platform is already offline, but its reading has not
    // reached the page yet.
    expect(screen.queryByText('msg_common_err_network_main')).toBeNull();
    expect(await screen.findByText('msg_common_err_network_main')).toBeTruthy();
    act(() => platform.connectivity.set(['wifi']));
    await waitFor(() => expect(screen.queryByText('msg_common_err_network_main')).toBeNull());
    expect(app.router.location).toBe('/main');
  });

  it('switches the top bar to its scroll images one pixel down, and back at the top', async () => {
    await homeTab();
    await waitFor(() =>
      expect(noticeButtonImage()).toBe(homeSlotImageUrl($drSlot.ua_main_slot_img_home_notice_on)),
    );
    const page = screen.getByRole('main');
    // The page starts at 0 with the normal image, so 1 proves the switch at the smallest offset
    // and the return to 0 proves that it reverses.
    for (const [offset, slot] of [
      [1, $drSlot.ua_main_slot_img_home_notice_on_scroll],
      [0, $drSlot.ua_main_slot_img_home_notice_on],
    ] as const) {
      page.scrollTop = offset;
      // The scroll event is fired by hand, and the new image is expected at once, without a wait.
      fireEvent.scroll(page);
      expect(noticeButtonImage()).toBe(homeSlotImageUrl(slot));
    }
  });

  it('shows the newest notice with its date and the NEW badge; a tap opens it', async () => {
    const { router, container } = await homeTab();
    const news = container.read(vorHomeTabPageWidgetViewmodelProvider).latestNews;
    // The view draws the loaded state a moment after it is published.
    const title = await screen.findByText('Seoul concert seat map');
    // Climbs from the title to the tappable card, so the badge and the date are looked up in this
    // card alone.
    const card = title.closest('[role="button"]') as HTMLElement;
    expect(within(card).getByText('NEW')).toBeTruthy();
    expect(
      within(card).getByText(formatDateTime(news!.update_date, VorDateTimeFormat.yyyy_MM_dd_dot)),
    ).toBeTruthy();
    fireEvent.click(card);
    expect(router.location).toBe('/news/details');
    expect(topExtra(router)).toEqual(news);
  });

  it('leads from the event card to the connect flow for seat entry, or to seat entry with a stick', async () => {
    const { router, container } = await homeTab({ ble: { sticks: [new VirtualStick()] } });
    const event = container.read(vorHomeTabPageWidgetViewmodelProvider).latestEvent;
    await screen.findByText(event!.event_title);
    // Looked up afresh for each tap, since the tab may be redrawn between the two visits.
    const card = () =>
      screen
        .getByText(event!.event_title)
        .closest('section')
        ?.querySelector('[role="button"]') as HTMLElement;
    fireEvent.click(card());
    expect(router.location).toBe('/ble/connect/ready?landing=seat-entry');
    expect(topExtra(router)).toEqual(event);
    act(() => router.pop());
    vi.useFakeTimers();
    // The stick is connected under fake timers; the real ones return before the second tap, which
    // now has to skip the connect flow.
    await act(() => connectStick(container));
    vi.useRealTimers();
    fireEvent.click(card());
    expect(router.location).toBe('/event/seat/entry');
    expect(topExtra(router)).toEqual(event);
  });

  it('shows the home pop-ups', async () => {
    await homeTab({ withPopups: true });
    expect((await screen.findAllByRole('dialog')).length).toBeGreaterThan(0);
  });

  it('advances the banners and opens none of the links that may not leave the app', async () => {
    backend.faults.set({
      path: '/zel2/api/v1/user/ads/banners',
      answerFile: 'zel2/api/v1/user/ads/banners/GET.hostile-links.json',
    });
    const platform = createMemoryPlatform();
    await homeTab({ platform });
    const shown = () => screen.getByRole('link').querySelector('img')?.getAttribute('src');
    const seen = new Set<string | null | undefined>();
    for (let tap = 0; tap < 2; tap += 1) {
      // On the first pass nothing has been seen, so this holds at once. On the second it waits for
      // the banner to advance to an image not yet tapped, so two different banners get a tap.
      await waitFor(() => expect(seen.has(shown())).toBe(false), { timeout: 2000 });
      seen.add(shown());
      fireEvent.click(screen.getByRole('link'));
    }
    expect(platform.urlOpener.opened).toEqual([]);
  });

  it('shows no banners when there are none', async () => {
    // The tab still has to finish loading with this request failing, or `homeTab` would time out.
    backend.faults.set({ path: '/zel2/api/v1/user/ads/banners', status: 500 });
    await homeTab();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the guide video', () => {
  it('starts with the play icon, hides it while playing and shows it again on pause; a player error hides the card', async () => {
    const platform = createMemoryPlatform();
    await homeTab({ platform });
    // The player is made some time after loading, so the lookup is retried until the expectation
    // inside stops throwing.
    const player = await waitFor(() => {
      const made = platform.videoSitePlayer.players.at(-1);
      expect(made).toBeDefined();
      return made!;
    });
    expect(player.videoId).toBe('Hc3pW7kXo1e');
    const play = await screen.findByRole('button', { name: 'play' });
    fireEvent.click(play);
    expect(player.commands).toContain('play()');
    // The report comes from outside React's own events, so `act` flushes the state change before
    // the checks.
    act(() => player.report('playing'));
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'pause' })).toBeNull();
    act(() => player.report('paused'));
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    // The same "paused" report as before, now with an error as second argument: that alone makes
    // the card go away.
    act(() => player.report('paused', 150));
    expect(screen.queryByText('msg_main_lightstick_guide')).toBeNull();
  });
});

describe('the update prompt', () => {
  const variant = (name: string) => ({ path: appVersion, answerFile: `static/app/2_1_android.${name}.json` });
  const storePage = 'https://play.google.com/store/apps/details?id=com.orvel.userapp.kairo';

  // Columns: the case, the answer file's variant, the button pressed (null for a tap beside the
  // box) and whether the store page opens. A mandatory update opens it either way. An unknown mode
  // also shows just the confirm button, but closing its box opens nothing.
  it.each([
    ['an optional update, confirmed', 'optional', 'msg_common_button_confirm', true],
    ['an optional update, declined', 'optional', 'msg_common_button_cancel', false],
    ['a mandatory update', 'mandatory', 'msg_common_button_confirm', true],
    ['a mandatory update closed beside the box', 'mandatory', null, true],
    ['an update of an unknown mode', 'unknown-mode', 'msg_common_button_confirm', true],
    ['an update of an unknown mode closed beside the box', 'unknown-mode', null, false],
  ])('offers %s', async (_, name, answer, opens) => {
    backend.faults.set(variant(name));
    const platform = createMemoryPlatform();
    await homeTab({ platform });
    const box = await screen.findByRole('dialog');
    expect(within(box).getByText('msg_splash_popup')).toBeTruthy();
    const buttons = within(box)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(buttons).toEqual(
      name === 'optional'
        ? ['msg_common_button_cancel', 'msg_common_button_confirm']
        : ['msg_common_button_confirm'],
    );
    // The element just before the dialog takes the tap that lands beside the box.
    if (answer === null) fireEvent.click(box.previousElementSibling as HTMLElement);
    else fireEvent.click(within(box).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(platform.urlOpener.opened).toEqual(opens ? [{ url: storePage, target: 'app' }] : []),
    );
  });

  it('offers nothing on the latest version', async () => {
    const { logs } = await homeTab();
    // The log line shows that the version check has run; without it, a missing dialog could merely
    // mean that the check was still pending.
    await waitFor(() => expect(logs.messages()).toContain('App is latest version!'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers nothing while the installed version is unknown', async () => {
    // A mandatory update is on offer, so the missing dialog can only come from the unknown
    // installed version.
    backend.faults.set(variant('mandatory'));
    const { logs } = await homeTab({ overrides: [installed(null)] });
    await waitFor(() => expect(logs.messages()).toContain('Notice response done!'));
    await waitFor(() =>
      expect(logs.messages()).toContain('[HomeTab] installed version unknown, no update offered'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
