import { describe, expect, it, vi } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { saveLanguageCode } from '../../core/language/saveLanguageCode';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { appTestContainer } from '../../shell/testing/appTestContainer';
import { vorFaqScreenViewmodelProvider } from '../faq/vorFaqScreenViewmodel';
import { vorNewsScreenViewmodelProvider } from '../news/vorNewsScreenViewmodel';

// The loads go to the local back end, which a busy machine answers slowly.
const loadWait = { timeout: 5000 };

const backend = localBackendForSuite();

// Both lists as the local back end has them: a document only in Japanese is in neither English
// nor Korean, and one only in Korean is not in English: neither is listed where its language is not.
const lists = [
  {
    name: 'notice list',
    path: '/zel/resources/lists/notice/2_1/list.json',
    provider: vorNewsScreenViewmodelProvider,
    entries: (state: { readonly newsList: readonly { title: string }[] | null }) => state.newsList,
    refresh: (viewModel: { refreshNews(): Promise<void> }) => viewModel.refreshNews(),
    en: ['Seoul concert seat map', 'App update 1.4.0'],
    ko: ['인천 팬미팅 입장 안내', 'Seoul concert seat map', '앱 업데이트 1.4.0'],
  },
  {
    name: 'FAQ list',
    path: '/zel/resources/lists/faq/2_1/list.json',
    provider: vorFaqScreenViewmodelProvider,
    entries: (state: { readonly faqList: readonly { title: string }[] | null }) => state.faqList,
    refresh: (viewModel: { refreshFaq(): Promise<void> }) => viewModel.refreshFaq(),
    en: ['The light stick does not turn on.', 'How do I pair my light stick?'],
    ko: ['응원봉이 켜지지 않아요.', '응원봉은 어떻게 연결하나요?'],
  },
] as const;

type List = (typeof lists)[number];

/** The list's view model, started, in the app language given. */
async function opened(list: List, language: VorLanguageCode) {
  captureLogs();
  const { container } = await appTestContainer();
  await saveLanguageCode(container.read(vorSecureStorageProvider), language);
  const provider = list.provider as typeof vorNewsScreenViewmodelProvider;
  container.listen(provider, () => {});
  const viewModel = container.notifier(provider);
  await vi.waitFor(() => expect(viewModel.state.isLoaded).toBe(true), loadWait);
  const titles = () =>
    (list.entries as (state: unknown) => readonly { title: string }[] | null)(viewModel.state)?.map(
      (entry) => entry.title,
    ) ?? null;
  const refresh = () => (list.refresh as (viewModel: unknown) => Promise<void>)(viewModel);
  return { viewModel, titles, refresh };
}

describe.each(lists)('the $name', (list) => {
  it.each([
    [VorLanguageCode.en, list.en],
    [VorLanguageCode.ko, list.ko],
    [VorLanguageCode.nl, list.en],
  ])('shows one entry per document in %s or English, newest first', async (language, titles) => {
    const { viewModel, titles: shown } = await opened(list, language);
    expect(shown()).toEqual(titles);
    expect(viewModel.state.isSuccess).toBe(true);
  });

  it('fills the list on a refresh after a failed first load, and keeps its rows when a refresh fails', async () => {
    backend.faults.set({ path: list.path, status: 503 });
    const { viewModel, titles, refresh } = await opened(list, VorLanguageCode.en);
    expect([titles(), viewModel.state.isSuccess]).toEqual([null, false]);
    backend.faults.clear();
    await refresh();
    expect([titles(), viewModel.state.isSuccess]).toEqual([list.en, true]);
    backend.faults.set({ path: list.path, status: 503 });
    await refresh();
    expect([titles(), viewModel.state.isSuccess]).toEqual([list.en, false]);
  });
});
