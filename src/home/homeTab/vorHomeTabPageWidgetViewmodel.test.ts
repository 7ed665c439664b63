/*
 * Runs the home tab's view model against a local back end and an in-memory platform, and checks
 * its requests, published states and log lines. `homeTab` builds a container and begins to listen;
 * `started` also waits for the log line that the tests take as the end of the start. The back end
 * is shared by the suite, and a test sets faults on it before it creates the view model. Timers
 * and the date are faked, so pauses pass only as a test moves the clock or `vi.waitFor` polls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { VorAppUpdateMode } from '../../backend/enums/vorAppUpdateMode';
import { VorStatisticsType } from '../../core/appState/vorStatisticsType';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createMemoryLocale } from '../../platform/locale';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { type AppTestContainerOptions, appTestContainer } from '../../shell/testing/appTestContainer';
import type { VorHomeTabPageWidgetState } from './vorHomeTabPageWidgetState';
import { vorHomeTabPageWidgetViewmodelProvider } from './vorHomeTabPageWidgetViewmodel';

const backend = localBackendForSuite();

beforeEach(() => {
  // `setImmediate` is left out of the list on purpose of the timing test below, which needs it to
  // run while the faked clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
const noticeList = '/zel/resources/lists/notice/2_1/list.json';
const banners = '/zel2/api/v1/user/ads/banners';
const events = '/zel/api/events/view2';
const appVersion = '/zel/resources/app/2_1_android.json';

/** A home view model over a fresh container on a phone in `locale`, kept alive, with every state it publishes. */
async function homeTab(options: { readonly locale?: string } & AppTestContainerOptions = {}) {
  // Capturing begins before the container exists, so that lines logged early in the start are not
  // lost.
  const logs = captureLogs();
  const platform = createMemoryPlatform({ locale: createMemoryLocale([options.locale ?? 'en-US']) });
  const locationChecks: [VorStatisticsType, readonly unknown[] | undefined][] = [];
  // `options` is spread last, so a platform or location check given by a test replaces the one set
  // here.
  const rig = await appTestContainer({
    platform,
    checkLocation: async (action, checked) => {
      locationChecks.push([action, checked]);
      return null;
    },
    ...options,
  });
  const states: VorHomeTabPageWidgetState[] = [];
  rig.container.listen(vorHomeTabPageWidgetViewmodelProvider, (next) => states.push(next));
  const state = () => rig.container.read(vorHomeTabPageWidgetViewmodelProvider);
  const viewModel = rig.container.notifier(vorHomeTabPageWidgetViewmodelProvider);
  return { ...rig, logs, states, state, viewModel, locationChecks };
}

async function started(options: Parameters<typeof homeTab>[0] = {}) {
  const home = await homeTab(options);
  // While timers are faked, `vi.waitFor` moves the clock at each poll, which lets the pause before
  // the version request run out.
  await vi.waitFor(() => expect(home.logs.messages()).toContain('Notice response done!'), { timeout: 3000 });
  return home;
}

/**
 * The filter compares whole paths, so longer ones such as the banners' path, which begins the same
 * way, stay in the list.
 */
const requested = () =>
  backend
    .requests()
    .map((request) => request.path)
    .filter((path) => path !== '/zel2/api/v1/user');

describe('the home tab view model', () => {
  it('loads the notice, banners and events, counts as loaded, then loads the pop-ups and the version', async () => {
    const { states, state } = await started();
    expect(requested()).toEqual([
      noticeList,
      banners,
      events,
      '/zel2/api/v1/user/notices/popups',
      appVersion,
    ]);
    // The state just before the first loaded one shows the order: the events are already in it,
    // the pop-ups are not. If no state were loaded, the index would be -1 and the `popups` check
    // would fail on undefined.
    const loadedAt = states.findIndex((each) => each.isLoaded);
    expect(states[loadedAt - 1]?.latestEvent).not.toBeNull();
    expect(states[loadedAt - 1]?.popups).toBeNull();
    const final = state();
    expect(final.banner?.map((banner) => banner.id)).toEqual([11, 12]);
    expect(final.popups?.length).toBeGreaterThan(0);
    expect(final.appUpdate?.mode).toBe(VorAppUpdateMode.option);
    const [bannerRequest] = backend.requests().filter((request) => request.path === banners);
    expect(bannerRequest?.query).toEqual({ artist_id: '1', company_id: '2', language_code: 'en' });
  });

  it('asks for the version 100 ms after the pop-ups have come', async () => {
    // Uses `homeTab`, because `started` would move the clock past the pause that is measured here.
    const { state } = await homeTab();
    // Waits for the back end's answers alone: the faked clock stands still meanwhile.
    const until = async (check: () => boolean) => {
      while (!check()) await new Promise((resolve) => setImmediate(resolve));
    };
    await vi.advanceTimersByTimeAsync(1);
    await until(() => state().popups !== null);
    // The clock stood still while the pop-ups came in, so 99 ms is still one short of the pause
    // and the next single millisecond completes it.
    await vi.advanceTimersByTimeAsync(99);
    expect(requested()).not.toContain(appVersion);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => requested().includes(appVersion));
  });

  // The sample's newest notices: 7 days 23 hours old in English, 1 day in Japanese, 2 days ahead in Korean.
  it.each([
    ['en-US', 'Seoul concert seat map', 'new notice : 7'],
    ['de-DE', 'Seoul concert seat map', 'new notice : 7'],
    ['ja-JP', 'ファンクラブ先行受付のお知らせ', 'new notice : 1'],
    ['ko-KR', '인천 팬미팅 입장 안내', 'new notice : -1'],
  ])('on a phone in %s shows the newest notice it can read, as new: %s', async (locale, title, line) => {
    // German has no entry of its own in the expected result and gets the English title. The -1 for
    // Korean means a date less than 48 hours ahead at that moment: -47.9 / 24 is about -1.99,
    // truncated to -1.
    const { state, logs } = await started({ locale });
    expect(state().latestNews?.title).toBe(title);
    expect(state().hasNewNews).toBe(true);
    expect(logs.messages().filter((message) => message.startsWith('new notice : '))).toEqual([line]);
  });

  // 203 is a success status in HTTP, yet its answer is dropped just like that of a 500.
  it.each([500, 203])('keeps no notice after an answer of status %i', async (status) => {
    backend.faults.set({ path: noticeList, status });
    const { state, logs } = await started();
    expect([state().latestNews, state().hasNewNews]).toEqual([null, false]);
    expect(logs.messages().some((line) => line.startsWith('new notice : '))).toBe(false);
  });

  it('sorts the events by start, takes the earliest, and checks the location over the sorted list', async () => {
    const { state, locationChecks } = await started();
    const starts = state().events?.map((event) => event.event_start_date.epochMillis) ?? [];
    // A list of one event would pass the order check below whatever the code did.
    expect(starts.length).toBeGreaterThan(1);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the list under test as
    // well.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(state().latestEvent).toEqual(state().events?.[0]);
    expect(locationChecks).toEqual([[VorStatisticsType.launch, state().events]]);
  });

  it('takes failures as nothing: no banners, no events (still checked), no update', async () => {
    for (const path of [banners, events, appVersion]) backend.faults.set({ path, status: 503 });
    const { state, locationChecks } = await started();
    // Failed banners stay null, while failed events become an empty list, which is what the
    // location check then receives.
    expect([state().banner, state().events, state().latestEvent, state().appUpdate]).toEqual([
      null,
      [],
      null,
      null,
    ]);
    expect(locationChecks).toEqual([[VorStatisticsType.launch, []]]);
  });

  it('ends its start at an error thrown by a step, keeping what was loaded', async () => {
    const { state, logs } = await homeTab({
      overrides: [
        vorLanguageCodeLoaderProvider.overrideWithValue(async () => {
          throw new Error('no language');
        }),
      ],
    });
    await vi.waitFor(() =>
      expect(logs.messages()).toContain('[HomeTab] init interrupted: Error: no language'),
    );
    // The notice list was requested before the language was needed; the banners and all later
    // steps were not reached.
    expect(requested()).toEqual([noticeList]);
    expect(state().isLoaded).toBe(false);
  });

  it('lets the notice load begun last set the notice, even when an earlier one finishes after it', async () => {
    // The app language as the phone's slow store answers it: the held read answers what it read first.
    let language: VorLanguageCode = VorLanguageCode.en;
    let hold = false;
    let release = (): void => {};
    let held = false;
    const loadLanguage = async () => {
      // The language is read before the hold, so a held call still answers English after the
      // variable has changed to Korean.
      const read = language;
      if (hold) {
        // Clears the flag at once, so that one call alone is held and the second load runs
        // through.
        hold = false;
        held = true;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return read;
    };
    const home = await started({
      overrides: [vorLanguageCodeLoaderProvider.overrideWithValue(loadLanguage)],
    });
    // Set only after the start has finished, or the start's own language read would be the one
    // held.
    hold = true;
    const earlier = home.viewModel.loadLatestNotice();
    // The earlier load must already have read English before the language changes; otherwise both
    // loads would pick Korean and nothing would compete.
    await vi.waitFor(() => expect(held).toBe(true));
    language = VorLanguageCode.ko;
    await home.viewModel.loadLatestNotice();
    expect(home.state().latestNews?.title).toBe('인천 팬미팅 입장 안내');
    release();
    await earlier;
    // The earlier load has now finished with English in hand, and the Korean notice must still
    // stand.
    expect(home.state().latestNews?.title).toBe('인천 팬미팅 입장 안내');
  });
});
