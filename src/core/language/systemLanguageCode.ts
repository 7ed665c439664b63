import type { LocalePort } from '../../platform/locale';
import { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';

/**
 * The language subtag of the phone's current locale ("ko" of ko-KR), a deprecated subtag replaced by
 * its preferred value ("iw" is "he"); the rest as the platform gives it. Sent with the statistics and
 * the download reports; never fails.
 */
export function systemLanguageCode(locale: LocalePort): string {
  const code = locale.current().languageCode;
  return deprecatedLanguageSubtags.get(code) ?? code;
}
