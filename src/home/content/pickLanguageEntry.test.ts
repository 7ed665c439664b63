import { describe, expect, it } from 'vitest';
import { languageCode4PndByText } from '../../backend/enums/vorLanguageCode4Pnd';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { pickLanguageEntry } from './pickLanguageEntry';

/** A document's versions by their wire languages ("" is a language the app does not know), each numbered. */
function versions(languages: string) {
  return languages.split(' ').map((lang, index) => ({
    lang: languageCode4PndByText(lang === '?' ? '' : lang),
    index,
  }));
}

// The versions of one document, the app language, and which version each pick shows (its place in
// the document, none when the document is left out).
const cases: readonly {
  readonly versions: string;
  readonly appLanguage: VorLanguageCode;
  readonly pickLanguageEntry: number | null;
}[] = [
  { versions: 'en ko ja', appLanguage: VorLanguageCode.ko, pickLanguageEntry: 1 },
  { versions: 'en ko ja', appLanguage: VorLanguageCode.ja, pickLanguageEntry: 2 },
  { versions: 'ko en', appLanguage: VorLanguageCode.fil, pickLanguageEntry: 1 },
  { versions: 'ko en', appLanguage: VorLanguageCode.nl, pickLanguageEntry: 1 },
  { versions: 'zh-Hans zh-Hant en', appLanguage: VorLanguageCode.zh_HK, pickLanguageEntry: 1 },
  { versions: 'zh-Hant en', appLanguage: VorLanguageCode.zh_TW, pickLanguageEntry: 0 },
  { versions: 'zh-Hans en', appLanguage: VorLanguageCode.zh_HK, pickLanguageEntry: 1 },
  { versions: 'zh-Hant zh-Hans', appLanguage: VorLanguageCode.zh_CN, pickLanguageEntry: 1 },
  { versions: 'ja', appLanguage: VorLanguageCode.de, pickLanguageEntry: null },
  { versions: '? ja', appLanguage: VorLanguageCode.ko, pickLanguageEntry: null },
  { versions: 'ja en en', appLanguage: VorLanguageCode.en, pickLanguageEntry: 1 },
  { versions: 'en ko ko', appLanguage: VorLanguageCode.ko, pickLanguageEntry: 1 },
  { versions: 'pt fr', appLanguage: VorLanguageCode.fr, pickLanguageEntry: 1 },
];

describe('the language pick of the notice and FAQ lists', () => {
  it.each(cases)('shows version $pickLanguageEntry of [$versions] in $appLanguage', (row) => {
    expect(pickLanguageEntry(versions(row.versions), row.appLanguage)?.index ?? null).toBe(
      row.pickLanguageEntry,
    );
  });
});
