/*
 * Drives the language page's view model over a real resource pack, an in-memory platform and the
 * suite's local back end. openLanguagePage loads the English pack, then listens to the view
 * model's provider, which starts reading the stored language. The tests then pick a language, step
 * the faked clock through the 100 ms wait, and look at what changed: the state, the texts, the
 * stored language, the push topic and the requests received. Leaving the page is played by
 * dropping the listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorFcmProvider } from '../../core/push/vorFcmProvider';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { $drStr } from '../../resources/drStr';
import { resourceText } from '../../resources/resourceText';
import { VorDynamicResourceNotifier } from '../../resources/vorDynamicResourceNotifier';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorSettingLanguageScreenViewmodelProvider } from './vorSettingLanguageScreenViewmodel';

/**
 * Tests compare exact request lists and counts, so they rely on the request log and the faults
 * starting empty for each test.
 */
const backend = localBackendForSuite();
// The local back end answers slowly on a loaded machine.
const backEndWait = { timeout: 5000 };

// Just these timers and the date are faked. Promises and network events stay real, so requests to
// the local back end still get their answers while the clock stands still.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches by prefix, so the rest of the path may vary.
 */
const noticeLists = () =>
  backend.requests().filter((request) => request.path.startsWith('/zel/resources/lists/notice/')).length;

/**
 * Returns the requests themselves, not a count, so a test can read which language_code was sent.
 */
const languageRequests = () =>
  backend.requests().filter((request) => request.path === '/zel2/api/v1/user/resources/language');

/** The language page's view model over the real resource pack, loaded from the local back end in English. */
async function openLanguagePage() {
  // The stored language is seeded under the key `language`, the same entry the tests read back
  // after a change.
  const platform = createMemoryPlatform({ secureStorage: createMemorySecureStorage({ language: 'en' }) });
  const app = await appTestContainer({
    platform,
    overrides: [vorDynamicResourceProvider.overrideWith(() => new VorDynamicResourceNotifier())],
  });
  const resources = app.container.notifier(vorDynamicResourceProvider);
  // The whole pack comes from the back end first, media included.
  await vi.waitFor(() => expect(app.container.read(vorDynamicResourceProvider).resourceLoaded).toBe(true), {
    timeout: 10_000,
  });
  // The provider disposes itself when unused, so this empty listener is what keeps the view model
  // alive. Calling `stop` stands for leaving the page.
  const stop = app.container.listen(vorSettingLanguageScreenViewmodelProvider, () => {});
  const viewModel = app.container.notifier(vorSettingLanguageScreenViewmodelProvider);
  const state = () => app.container.read(vorSettingLanguageScreenViewmodelProvider);
  // loadedPack is read at each call, so the same key gives the new text after a change.
  const text = (key: $drStr) => resourceText(key, resources.loadedPack);
  return { ...app, stop, viewModel, state, text };
}

/** A change past its 100 ms wait, to its end. */
async function pick(change: Promise<void>): Promise<void> {
  // The clock has to move before the change is awaited: awaited first, the change would sit in its
  // delay with nothing to advance the faked time.
  await vi.advanceTimersByTimeAsync(100);
  await change;
}

describe('the language page', () => {
  it('checks the stored language once read, and a pick changes the texts, the stored language and the push topic', async () => {
    const page = await openLanguagePage();
    expect(page.state().isLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(page.state().isLoaded).toBe(true), backEndWait);
    expect(page.state().langCode).toBe(VorLanguageCode.en);
    expect(page.text($drStr.msg_common_button_close)).toBe('Close');

    // Not awaited yet: selectLanguage runs up to its delay at once, so isLoaded is already false
    // on the next line.
    const change = page.viewModel.selectLanguage(VorLanguageCode.ko);
    expect(page.state().isLoaded).toBe(false);
    // At 99 ms no request may have gone out; the one further millisecond completes the 100 ms wait
    // and lets it go.
    await vi.advanceTimersByTimeAsync(99);
    expect(languageRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await change;

    expect(languageRequests().map((request) => request.query.language_code)).toEqual(['ko']);
    expect(page.state().toString()).toBe(
      'VorSettingLanguageScreenState(isLoaded: true, isSuccess: true, langCode: VorLanguageCode.ko)',
    );
    expect(page.text($drStr.msg_common_button_close)).toBe('닫기');
    expect(page.platform.secureStorage.values.get('language')).toBe('ko');
    expect(page.container.read(vorFcmProvider).subscribedTopic).toBe('userapp_common_kairo_ko_dev');
    // The home tab's newest notice is loaded again, in the new language.
    expect(noticeLists()).toBe(1);
  });

  it('runs the whole change again for the language already checked', async () => {
    const page = await openLanguagePage();
    await vi.waitFor(() => expect(page.state().isLoaded).toBe(true), backEndWait);
    await pick(page.viewModel.selectLanguage(VorLanguageCode.en));
    expect(languageRequests().map((request) => request.query.language_code)).toEqual(['en']);
    expect(page.state().isSuccess).toBe(true);
  });

  it('keeps the check mark, the texts and the language when the back end fails', async () => {
    const page = await openLanguagePage();
    await vi.waitFor(() => expect(page.state().isLoaded).toBe(true), backEndWait);
    // With this fault changeLanguage comes back false instead of throwing, so the change still
    // runs to its end and isLoaded returns to true.
    backend.faults.set({ path: '/zel2/api/v1/user/resources/language', status: 500 });
    await pick(page.viewModel.selectLanguage(VorLanguageCode.ja));
    expect(page.state().isSuccess).toBe(false);
    expect(page.state().langCode).toBe(VorLanguageCode.en);
    expect(page.state().isLoaded).toBe(true);
    expect(page.text($drStr.msg_common_button_close)).toBe('Close');
    expect(page.platform.secureStorage.values.get('language')).toBe('en');
  });

  it('finishes and stores a change when the page is left, but moves no push topic', async () => {
    const page = await openLanguagePage();
    await vi.waitFor(() => expect(page.state().isLoaded).toBe(true), backEndWait);
    // Waits for the first subscription, so that finding the English topic at the end shows it was
    // left in place, not merely that none was set yet.
    await vi.waitFor(() => expect(page.container.read(vorFcmProvider).subscribedTopic).not.toBeNull());
    const change = page.viewModel.selectLanguage(VorLanguageCode.ko);
    page.stop();
    // Half of the 100 ms wait: the provider is already gone while the change is pending. The 100
    // ms that pick adds bring the total to 150, past the end of the wait.
    await vi.advanceTimersByTimeAsync(50);
    expect(page.container.has(vorSettingLanguageScreenViewmodelProvider)).toBe(false);
    await pick(change);
    expect(page.platform.secureStorage.values.get('language')).toBe('ko');
    expect(page.text($drStr.msg_common_button_close)).toBe('닫기');
    // A disposed view model returns after the language is stored, before the notice and the
    // topics, so the topic still ends in `en` and no notice list was requested.
    expect(page.container.read(vorFcmProvider).subscribedTopic).toBe('userapp_common_kairo_en_dev');
    expect(noticeLists()).toBe(0);
  });
});
