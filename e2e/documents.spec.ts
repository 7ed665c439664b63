import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { FaqScreen, NewsScreen } from './screens/documentScreens';
import { MainScreen } from './screens/mainScreen';
import { storeSecureValue } from './storedKeys';

// The local back end's notices and FAQ; each list has a document only in Japanese, which neither an
// English nor a Korean phone lists, and the notices one only in Korean, which an English phone does not.
const lists = {
  en: {
    news: ['Seoul concert seat map', 'App update 1.4.0'],
    faq: ['The light stick does not turn on.', 'How do I pair my light stick?'],
  },
  ko: {
    news: ['인천 팬미팅 입장 안내', 'Seoul concert seat map', '앱 업데이트 1.4.0'],
    faq: ['응원봉이 켜지지 않아요.', '응원봉은 어떻게 연결하나요?'],
  },
} as const;

/** Switches the app to `language` as the language setting stores it, and starts it again. */
async function switchLanguage(app: LaunchedApp, language: string): Promise<void> {
  await storeSecureValue(app.page, 'language', language);
  await app.page.reload();
  await new MainScreen(app.page).expectShown();
}

for (const language of ['en', 'ko'] as const) {
  test(`the notices and the FAQ list one entry per document in ${language} or English, newest first`, async ({
    app,
  }) => {
    if (language !== 'en') await switchLanguage(app, language);
    await app.hook.push('/news');
    const news = await new NewsScreen(app.page).expectShown();
    await expect(news.rows).toHaveCount(lists[language].news.length);
    for (const [index, title] of lists[language].news.entries())
      await expect(news.rows.nth(index)).toContainText(title);

    await app.hook.push('/faq');
    const faq = await new FaqScreen(app.page).expectShown();
    await expect(faq.rows).toHaveCount(lists[language].faq.length);
    for (const [index, title] of lists[language].faq.entries())
      await expect(faq.rows.nth(index)).toContainText(title);
  });
}

test('a notice opens with its date and its text, whose link leaves the app', async ({ app }) => {
  await app.hook.push('/news');
  const news = await new NewsScreen(app.page).expectShown();
  const details = await news.open('Seoul concert seat map');
  await expect(details.title).toHaveText('Seoul concert seat map');
  await expect(details.shownBy.getByText('2026.12.23')).toBeVisible();
  const opened = app.page.context().waitForEvent('page');
  await details.shownBy.getByRole('link', { name: 'Open the seat map' }).click();
  expect(new URL((await opened).url()).pathname).toBe('/zel/resources/content/map-1.svg');
  expect(new URL(app.page.url()).pathname).toBe('/news/details');
});
