/*
 * Runs the same checks on the notice list and the FAQ list, whose view models differ in field and
 * method names. A small adapter per list hides those names, and the suite is repeated for each
 * adapter. Every test starts from a fresh app container, saves the language, opens the list and
 * waits for its first load, so the choice of language and the refresh behaviour are checked
 * through the real view models.
 */
import { describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { saveLanguageCode } from '../../core/language/saveLanguageCode';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorFaqScreenViewmodelProvider } from '../faq/vorFaqScreenViewmodel';
import { vorNewsScreenViewmodelProvider } from '../news/vorNewsScreenViewmodel';

// The loads go to the local back end, which a busy machine answers slowly.
const loadWait = { timeout: 5000 };

const backend = localBackendForSuite();

/** What the tests read of a list's view model, whichever list it is. */
interface OpenedList {
  /**
   * These are functions because the state is replaced as loads finish; a plain value would stay as
   * it was at opening.
   */
  readonly isLoaded: () => boolean;
  readonly isSuccess: () => boolean;
  readonly titles: () => string[] | null;
  readonly refresh: () => Promise<void>;
}

// Both lists as the local back end has them: a document only in Japanese is in neither English
// nor Korean, and one only in Korean is not in English: neither is listed where its language is not.
const lists: readonly {
  /**
   * Fills in the $name of the suite title.
   */
  readonly name: string;
  /**
   * The address the list is fetched from, used to make exactly that request fail.
   */
  readonly path: string;
  readonly open: (container: VorProviderContainer) => OpenedList;
  readonly en: readonly string[];
  readonly ko: readonly string[];
}[] = [
  {
    name: 'notice list',
    path: '/zel/resources/lists/notice/2_1/list.json',
    open: (container) => {
      // Listens first, so the view model is held by a listener while the test works with it.
      container.listen(vorNewsScreenViewmodelProvider, () => {});
      const viewModel = container.notifier(vorNewsScreenViewmodelProvider);
      return {
        isLoaded: () => viewModel.state.isLoaded,
        isSuccess: () => viewModel.state.isSuccess,
        // Keeps null for a list never loaded, which the failure test tells apart from a loaded
        // list without entries.
        titles: () => viewModel.state.newsList?.map((entry) => entry.title) ?? null,
        refresh: () => viewModel.refreshNews(),
      };
    },
    en: ['Seoul concert seat map', 'App update 1.4.0'],
    ko: ['인천 팬미팅 입장 안내', 'Seoul concert seat map', '앱 업데이트 1.4.0'],
  },
  {
    name: 'FAQ list',
    path: '/zel/resources/lists/faq/2_1/list.json',
    open: (container) => {
      container.listen(vorFaqScreenViewmodelProvider, () => {});
      const viewModel = container.notifier(vorFaqScreenViewmodelProvider);
      return {
        isLoaded: () => viewModel.state.isLoaded,
        isSuccess: () => viewModel.state.isSuccess,
        titles: () => viewModel.state.faqList?.map((entry) => entry.title) ?? null,
        refresh: () => viewModel.refreshFaq(),
      };
    },
    en: ['The light stick does not turn on.', 'How do I pair my light stick?'],
    ko: ['응원봉이 켜지지 않아요.', '응원봉은 어떻게 연결하나요?'],
  },
];

/** The list's view model, started and loaded, in the app language given. */
async function opened(list: (typeof lists)[number], language: VorLanguageCode): Promise<OpenedList> {
  captureLogs();
  const { container } = await appTestContainer();
  // Has to be finished before the list is opened, because opening starts the load that picks the
  // texts by language.
  await saveLanguageCode(container.read(vorSecureStorageProvider), language);
  const view = list.open(container);
  // Waits for the end of the load, not for its success, so the failure test can use this helper
  // too.
  await vi.waitFor(() => expect(view.isLoaded()).toBe(true), loadWait);
  return view;
}

// The suite's limit is well above the 5 seconds of a single wait, so a slow load fails with the
// wait's own message and not with a test timeout.
describe.each(lists)('the $name', { timeout: 20_000 }, (list) => {
  // Dutch stands for a language with no texts in either list and therefore expects the English
  // titles.
  it.each([
    [VorLanguageCode.en, list.en],
    [VorLanguageCode.ko, list.ko],
    [VorLanguageCode.nl, list.en],
  ])('shows one entry per document in %s or English, newest first', async (language, titles) => {
    const view = await opened(list, language);
    expect([view.titles(), view.isSuccess()]).toEqual([titles, true]);
  });

  it('fills the list on a refresh after a failed first load, and keeps its rows when a refresh fails', async () => {
    // Set before opening, so that it hits the first load.
    backend.faults.set({ path: list.path, status: 503 });
    const view = await opened(list, VorLanguageCode.en);
    // Null, not an empty list: a failed first load leaves the titles unset, and isSuccess tells
    // why.
    expect([view.titles(), view.isSuccess()]).toEqual([null, false]);
    backend.faults.clear();
    await view.refresh();
    expect([view.titles(), view.isSuccess()]).toEqual([list.en, true]);
    backend.faults.set({ path: list.path, status: 503 });
    await view.refresh();
    // The old rows stay while isSuccess turns false, so a failed refresh is noticeable without
    // emptying the page.
    expect([view.titles(), view.isSuccess()]).toEqual([list.en, false]);
  });
});
