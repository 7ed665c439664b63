/**
 * One of the phone's locales in canonical form: deprecated subtags replaced ("in" is "id", "iw" is
 * "he", region "TP" is "TL"), the region in upper case.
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

/** The canonical locale of a language tag, or none when the text is no valid tag. */
export function phoneLocaleOf(tag: string): PhoneLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return {
      tag: locale.toString(),
      languageCode: locale.language,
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
