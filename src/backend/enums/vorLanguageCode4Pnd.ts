/*
 * Ties two language lists together: the app's own codes and the smaller set used for documents and
 * reports. Texts from outside become members through the wire lookup, while an app language goes
 * through a fixed map that ends at English when it has no entry.
 */
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The languages of the static store's documents (notices, FAQ) and of the download reports. */
export const VorLanguageCode4Pnd = defineEnum('VorLanguageCode4Pnd', {
  en: { wire: 'en' },
  ko: { wire: 'ko' },
  ja: { wire: 'ja' },
  es: { wire: 'es' },
  zh_hant: { wire: 'zh-Hant' },
  zh_hans: { wire: 'zh-Hans' },
  id: { wire: 'id' },
  th: { wire: 'th' },
  vi: { wire: 'vi' },
  ar: { wire: 'ar' },
  de: { wire: 'de' },
  fr: { wire: 'fr' },
  pt: { wire: 'pt' },
  unknown: { wire: '' },
});
export type VorLanguageCode4Pnd = VorMemberOf<typeof VorLanguageCode4Pnd>;

/**
 * The match is on the exact wire text, so Traditional Chinese is found as "zh-Hant", not under the
 * member name `zh_hant`.
 */
export function languageCode4PndByText(text: string): VorLanguageCode4Pnd {
  return lookupByWire(VorLanguageCode4Pnd, text);
}

/**
 * Taiwan and Hong Kong share the Traditional Chinese documents. English has no entry because the
 * fallback already yields it; a language added to the app without one silently gets English too.
 */
const documentLanguageOf = new Map<VorLanguageCode, VorLanguageCode4Pnd>([
  [VorLanguageCode.ko, VorLanguageCode4Pnd.ko],
  [VorLanguageCode.ja, VorLanguageCode4Pnd.ja],
  [VorLanguageCode.zh_CN, VorLanguageCode4Pnd.zh_hans],
  [VorLanguageCode.zh_TW, VorLanguageCode4Pnd.zh_hant],
  [VorLanguageCode.zh_HK, VorLanguageCode4Pnd.zh_hant],
  [VorLanguageCode.es, VorLanguageCode4Pnd.es],
  [VorLanguageCode.th, VorLanguageCode4Pnd.th],
  [VorLanguageCode.id, VorLanguageCode4Pnd.id],
  [VorLanguageCode.vi, VorLanguageCode4Pnd.vi],
  [VorLanguageCode.ar, VorLanguageCode4Pnd.ar],
  [VorLanguageCode.de, VorLanguageCode4Pnd.de],
  [VorLanguageCode.fr, VorLanguageCode4Pnd.fr],
  [VorLanguageCode.pt, VorLanguageCode4Pnd.pt],
]);

/** The document language of an app language; English where documents have no such language. */
export function toLanguageCode4Pnd(language: VorLanguageCode): VorLanguageCode4Pnd {
  return documentLanguageOf.get(language) ?? VorLanguageCode4Pnd.en;
}
