/*
 * Renders the app root on an in-memory platform and checks where start-up leads: the launched
 * status, the font, the layout direction and the ways on from the splash. Each test gets a
 * platform, container and view of its own from one helper, then plays the part of the resource
 * loader by changing the resource state to a progress, a loaded pack or an error. The outcome is
 * read from the router, the screen and the captured logs. Whatever start-up must already find,
 * such as stored values, is put in place before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { vorAppLifecycleProvider } from '../../core/appState/vorAppLifecycleProvider';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { VorAppStatus } from '../../core/appState/vorAppStatus';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { createMemoryLocale } from '../../platform/locale';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { vorRouterProvider } from '../../routes/vorRouter';
import { type AppTestContainer, appTestContainer } from '../testing/appTestContainer';
import { VorAppRoot } from './VorAppRoot';

// No back end here: the splash's user-key request fails, which it only logs.

/** The root as start-up renders it, on a memory platform with the phone's locales and stored values given. */
async function startRoot(
  options: {
    readonly locales?: readonly string[];
    /**
     * Keys are storage keys and values are in their stored form, such as a language's wire code.
     */
    readonly secure?: Readonly<Record<string, string>>;
    /**
     * Clears the first-launch mark, so that the splash goes to the main screen and not to the
     * guide.
     */
    readonly launchedBefore?: boolean;
    /**
     * Runs once the container exists but before anything is mounted, for state the splash must
     * find on its first build.
     */
    readonly beforeRender?: (rig: AppTestContainer) => void;
  } = {},
) {
  // Capturing starts first, so lines logged while the container is being made are kept too.
  const logs = captureLogs();
  const platform = createMemoryPlatform({ locale: createMemoryLocale(options.locales ?? ['en-US']) });
  // Stored before the container is made, so nothing in it can read the store while these values
  // are still missing.
  for (const [key, value] of Object.entries(options.secure ?? {}))
    await platform.secureStorage.set(key, value);
  const rig = await appTestContainer({ platform });
  // The mark is reached through the container's own storage provider, so this has to come after
  // the container and before the render.
  if (options.launchedBefore) await rig.container.read(vorPrefsStorageProvider).clearFirstLaunch();
  options.beforeRender?.(rig);
  const view = render(
    <VorProviderScope container={rig.container}>
      <VorAppRoot history={null} />
    </VorProviderScope>,
  );
  onTestFinished(() => view.unmount());
  const router = rig.container.notifier(vorRouterProvider);
  return { ...rig, logs, view, router };
}

describe('VorAppRoot', () => {
  it('creates the services, says so on every build, and marks the app launched after the first frame', async () => {
    const { logs, container } = await startRoot();
    expect(logs.messages()).toContain('[UserApp]Rebuild user app!');
    expect(logs.messages().some((line) => /^현재 디바이스 배율: \d+(\.\d+)?x$/.test(line))).toBe(true);
    // The status is set in an animation frame after the first build, so it has to be waited for.
    await waitFor(() => expect(container.read(vorAppLifecycleProvider).status).toBe(VorAppStatus.launched));
    expect(document.title).toBe(container.read(vorAppProvider).artist.lightStickName);
    expect(document.documentElement.style.getPropertyValue('--w')).toMatch(/px$/);
  });

  // The phone's locale decides here, not the app language: no language is stored in these cases.
  it.each([
    ['Korean', ['ko-KR'], /Pretendard/],
    ['English', ['en-GB'], /Pretendard/],
    ['Japanese', ['ja-JP'], /^system-ui/],
  ])('takes its font by the phone’s language: %s', async (_, locales, font) => {
    const { view } = await startRoot({ locales });
    // The first child is the root's outer element, which carries the font as an inline style.
    expect((view.container.firstElementChild as HTMLElement).style.fontFamily).toMatch(font);
  });

  // Null stands for no element with a dir attribute at all, which is how a left-to-right language
  // is laid out.
  it.each([
    ['Arabic', VorLanguageCode.ar, 'rtl'],
    ['Korean', VorLanguageCode.ko, null],
  ])('lays the pages out by the app language: %s', async (_, language, dir) => {
    const { view, logs } = await startRoot({ secure: { [VorStorageKey.language]: language.wire } });
    // The scale line is logged again when the root is rebuilt. Without this wait the Korean case,
    // which looks for no dir, could pass before the stored language had been taken up.
    await waitFor(() =>
      expect(
        logs.messages().filter((line) => line.startsWith('현재 디바이스 배율: ')).length,
      ).toBeGreaterThan(1),
    );
    await waitFor(() => expect(view.container.querySelector('[dir]')?.getAttribute('dir') ?? null).toBe(dir));
  });
});

describe('the splash', () => {
  it('shows the download progress while the first pack downloads, until the pack is in use', async () => {
    const { resources } = await startRoot();
    // The text drops the fraction rather than rounding, so 99.6 reads "99%" and "100%" can't show
    // early; the progress bar's value keeps the fraction.
    act(() => resources.change({ downloadProgress: 99.6 }));
    expect(await screen.findByText('99%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('99.6');
    // All files are in; the pack is not yet in use while they are moved in place.
    act(() => resources.change({ downloadProgress: 100 }));
    expect(await screen.findByText('100%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });

  it('opens the guide without title bar on a first launch; its confirm opens the main screen alone', async () => {
    const { resources, router, container, logs } = await startRoot();
    // The loaded pack is what lets the splash move on; until this change it stays.
    act(() => resources.change({ resourceLoaded: true }));
    const confirm = await screen.findByRole('button', { name: 'msg_common_button_confirm' });
    expect(router.location).toBe('/permission/guide?show-title-bar=false');
    // The guide is opened on top of the splash, hence two entries; confirm then replaces both with
    // one.
    expect(router.entries).toHaveLength(2);
    // A title bar would show up as a banner.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(logs.messages()).toContain('[Splash]GoGuide...');
    fireEvent.click(confirm);
    await screen.findByRole('button', { name: 'msg_gnb_home' });
    expect(router.location).toBe('/main?is-app-start=true');
    expect(router.entries).toHaveLength(1);
    // The first-launch mark is cleared asynchronously, so it may still be set when the main screen
    // appears.
    await waitFor(async () =>
      expect(await container.read(vorPrefsStorageProvider).isFirstLaunch()).toBe(false),
    );
  });

  it('goes straight to the main screen on a later launch', async () => {
    const { resources, router, logs } = await startRoot({ launchedBefore: true });
    act(() => resources.change({ resourceLoaded: true }));
    await screen.findByRole('button', { name: 'msg_gnb_home' });
    // Coming straight from the splash, the location has no is-app-start query, unlike the way
    // through the guide.
    expect(router.location).toBe('/main');
    expect(router.entries).toHaveLength(1);
    const lines = logs.messages().filter((line) => line.startsWith('[Splash]'));
    // The first step is logged twice in all, and the log has to end with one full run of the three
    // steps.
    expect(lines.filter((line) => line === '[Splash]GoMain1...')).toHaveLength(2);
    expect(lines.slice(-3)).toEqual(['[Splash]GoMain1...', '[Splash]GoMain2...', '[Splash]GoMain3...']);
  });

  it.each([
    ['once no pack can be had', false],
    ['also when that was known before the splash showed', true],
  ])('says it could not download the resources %s, and goes no further', async (_, before) => {
    // The same change serves both cases: made before the render it is the splash's starting state,
    // made afterwards it needs act, because a mounted view reacts to it.
    const noPack = (rig: AppTestContainer) => rig.resources.change({ noResourceError: true });
    const started = await startRoot(before ? { beforeRender: noPack } : {});
    if (!before) act(() => noPack(started));
    const box = await screen.findByRole('dialog');
    // The match is exact, blank lines included. The message has to show without a resource pack,
    // since none could be had.
    expect(box.textContent).toBe('\n\n\nFail to download resource!\n\n\n');
    // With no button in the box there is nothing to confirm, and the app stays on the splash.
    expect(screen.queryByRole('button')).toBeNull();
    expect(started.router.location).toBe('/');
  });
});
