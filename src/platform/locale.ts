/**
 * One of the phone's locales: its language subtag in lower case as the phone names it (a deprecated one
 * such as "in" included, which the core replaces), the rest in canonical form (region "TP" is "TL"), the
 * region in upper case.
 */
export interface PhoneLocale {
  /** The whole BCP 47 tag, such as "zh-Hant-TW". */
  readonly tag: string;
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;
}

/** The phone's locales; reading them never fails. */
export interface LocalePort {
  /** The first preferred locale. */
  current(): PhoneLocale;
  /** The preferred locales, most preferred first; never empty. */
  preferred(): readonly PhoneLocale[];
}

const undetermined: PhoneLocale = {
  tag: 'und',
  languageCode: 'und',
  scriptCode: undefined,
  countryCode: undefined,
};

/**
 * The locale of a language tag, or none when the text is no valid tag. `Intl.Locale` also swaps a
 * language code for one that CLDR prefers ("tl" becomes "fil", "cmn" becomes "zh"), which a phone does
 * not, so the tag's own language subtag is kept.
 */
export function phoneLocaleOf(tag: string): PhoneLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    // A valid tag starts with its language subtag.
    const languageCode = (tag.split('-')[0] ?? '').toLowerCase();
    return {
      tag: languageCode + locale.toString().slice(locale.language.length),
      languageCode,
      scriptCode: locale.script,
      countryCode: locale.region?.toUpperCase(),
    };
  } catch {
    return undefined;
  }
}

export interface WebLocaleNavigator {
  readonly languages: readonly string[];
  readonly language: string;
}

/**
 * From `navigator.languages` (or `navigator.language`), read anew on every call; tags that are not
 * valid are skipped, and a browser that tells none gives the undetermined locale "und".
 */
export function createWebLocale(nav: WebLocaleNavigator = navigator): LocalePort {
  const preferred = (): readonly PhoneLocale[] => {
    const tags = nav.languages.length > 0 ? nav.languages : [nav.language];
    const locales = tags.flatMap((tag) => phoneLocaleOf(tag) ?? []);
    return locales.length > 0 ? locales : [undetermined];
  };
  return {
    current: () => preferred()[0]!,
    preferred,
  };
}

export interface MemoryLocale extends LocalePort {
  /** Replaces the preferred locales, given as tags. */
  set(tags: readonly string[]): void;
}

export function createMemoryLocale(tags: readonly string[] = ['en-US']): MemoryLocale {
  const nav = { languages: tags, language: tags[0] ?? '' };
  const port = createWebLocale(nav);
  return {
    ...port,
    set(next) {
      nav.languages = next;
      nav.language = next[0] ?? '';
    },
  };
}
