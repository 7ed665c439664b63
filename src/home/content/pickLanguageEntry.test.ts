import { describe, expect, it } from 'vitest';
import { languageCode4PndByText } from '../../backend/enums/vorLanguageCode4Pnd';
import {
  VorApiZelGetNewsListS3News,
  VorApiZelGetNewsListS3NewsData,
} from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { noticeEntryFor } from '../homeTab/latestNotice';
import { pickLanguageEntry } from './pickLanguageEntry';

/** A document of versions in these wire languages ("?" is one the app does not know), each titled by its place. */
function document(languages: string) {
  return VorApiZelGetNewsListS3NewsData.create({
    notice_id: 1,
    list: languages.split(' ').map((lang, index) =>
      VorApiZelGetNewsListS3News.create({
        noticeId: 1,
        lang: languageCode4PndByText(lang === '?' ? '' : lang),
        title: String(index),
        lang_id: index,
        update_date: VorDateTime.local(2026, 12, 23),
      }),
    ),
  });
}

// The two picks side by side. The lists of notices and FAQ take the document language of the app
// language, else English; the home tab takes each version's language as an app language, else
// English, and counts a language the app does not know as English. Each column is the place of the
// version shown, none when the document is left out.
const cases: readonly {
  readonly versions: string;
  readonly appLanguage: VorLanguageCode;
  readonly lists: number | null;
  readonly homeTab: number | null;
}[] = [
  { versions: 'en ko ja', appLanguage: VorLanguageCode.ko, lists: 1, homeTab: 1 },
  { versions: 'en ko ja', appLanguage: VorLanguageCode.ja, lists: 2, homeTab: 2 },
  { versions: 'ko en', appLanguage: VorLanguageCode.fil, lists: 1, homeTab: 1 },
  { versions: 'ko en', appLanguage: VorLanguageCode.nl, lists: 1, homeTab: 1 },
  { versions: 'zh-Hans zh-Hant en', appLanguage: VorLanguageCode.zh_HK, lists: 1, homeTab: 2 },
  { versions: 'zh-Hant en', appLanguage: VorLanguageCode.zh_TW, lists: 0, homeTab: 0 },
  { versions: 'zh-Hans en', appLanguage: VorLanguageCode.zh_HK, lists: 1, homeTab: 1 },
  { versions: 'zh-Hant zh-Hans', appLanguage: VorLanguageCode.zh_CN, lists: 1, homeTab: 1 },
  { versions: 'ja', appLanguage: VorLanguageCode.de, lists: null, homeTab: null },
  { versions: '? ja', appLanguage: VorLanguageCode.ko, lists: null, homeTab: 0 },
  { versions: 'ko ? en', appLanguage: VorLanguageCode.en, lists: 2, homeTab: 1 },
  { versions: 'ja en en', appLanguage: VorLanguageCode.en, lists: 1, homeTab: 1 },
  { versions: 'en ko ko', appLanguage: VorLanguageCode.ko, lists: 1, homeTab: 1 },
  { versions: 'pt fr', appLanguage: VorLanguageCode.fr, lists: 1, homeTab: 1 },
];

describe('the language picks of the notice and FAQ lists and of the home tab', () => {
  it.each(cases)('show versions $lists and $homeTab of [$versions] in $appLanguage', (row) => {
    const notice = document(row.versions);
    const shown = (entry: { readonly title: string } | null) => (entry === null ? null : Number(entry.title));
    expect([
      shown(pickLanguageEntry(notice.list, row.appLanguage)),
      shown(noticeEntryFor(notice, row.appLanguage)),
    ]).toEqual([row.lists, row.homeTab]);
  });
});
