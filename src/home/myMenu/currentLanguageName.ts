import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { $drStr } from '../../resources/drStr';
import { settingLanguages } from '../settings/settingLanguages';

const nameKeys = new Map(settingLanguages);

/** The key of a language's name in the pack; English for a language without one. */
export function languageNameKey(language: VorLanguageCode): $drStr {
  return nameKeys.get(language) ?? $drStr.msg_lng_en;
}
