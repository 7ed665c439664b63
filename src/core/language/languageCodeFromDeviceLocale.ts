import type { LocalePort } from '../../platform/locale';
import { systemLanguageCode } from './systemLanguageCode';
import { VorLanguageCode } from './vorLanguageCode';

const chineseByRegion: ReadonlyMap<string, VorLanguageCode> = new Map<string, VorLanguageCode>([
  ['CN', VorLanguageCode.zh_CN],
  ['TW', VorLanguageCode.zh_TW],
  ['HK', VorLanguageCode.zh_HK],
]);

// The other app languages, each picked by its language subtag, which is also its code text.
const byLanguageSubtag: ReadonlyMap<string, VorLanguageCode> = new Map(
  [
    VorLanguageCode.ko,
    VorLanguageCode.en,
    VorLanguageCode.ja,
    VorLanguageCode.es,
    VorLanguageCode.th,
    VorLanguageCode.id,
    VorLanguageCode.vi,
    VorLanguageCode.fil,
    VorLanguageCode.ar,
    VorLanguageCode.de,
    VorLanguageCode.fr,
    VorLanguageCode.pt,
    VorLanguageCode.nl,
  ].map((language) => [language.wire, language]),
);

/**
 * The app language for the phone's current locale: Chinese by its region (Taiwan and Hong Kong have
 * their own, every other region or none is simplified Chinese), the other app languages by their
 * language subtag, compared exactly; English for any language the app does not have.
 */
export function languageCodeFromDeviceLocale(locale: LocalePort): VorLanguageCode {
  const language = systemLanguageCode(locale);
  if (language === 'zh') {
    const region = locale.current().countryCode?.toUpperCase() ?? '';
    return chineseByRegion.get(region) ?? VorLanguageCode.zh_CN;
  }
  return byLanguageSubtag.get(language) ?? VorLanguageCode.en;
}
