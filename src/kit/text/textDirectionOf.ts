import { VorLanguageCode } from '../../core/language/vorLanguageCode';

/** The layout direction of an app language: right to left for Arabic only. */
export function textDirectionOf(language: VorLanguageCode): 'rtl' | 'ltr' {
  return language === VorLanguageCode.ar ? 'rtl' : 'ltr';
}
