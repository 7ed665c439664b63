import 'pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css';
import type { PhoneLocale } from '../../platform/locale';

// The font ships with the app in subsets by Unicode range; a browser fetches only the subsets of the
// characters a page shows. The package names the family "Pretendard Variable".
const pretendard = '"Pretendard Variable", Pretendard';

/** The platform's own interface font (Roboto on Android). */
export const defaultFontFamily = 'system-ui, sans-serif';

/** The app's font family: Pretendard when the phone's language is Korean or English, else the default. */
export function appFontFamily(phoneLocale: PhoneLocale): string {
  const { languageCode } = phoneLocale;
  return languageCode === 'ko' || languageCode === 'en'
    ? `${pretendard}, ${defaultFontFamily}`
    : defaultFontFamily;
}
