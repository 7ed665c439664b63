/*
 * Feeds language tags to the web locale through a plain navigator object and compares the parsed
 * parts, then checks that the memory locale follows tags set later. Both go through the same
 * parsing, since the memory one wraps the web one around an object it can change.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLocale, createWebLocale, type PhoneLocale } from './locale';

const locale = (
  tag: string,
  languageCode: string,
  scriptCode?: string,
  countryCode?: string,
): PhoneLocale => ({
  tag,
  languageCode,
  scriptCode,
  countryCode,
});

describe('createWebLocale', () => {
  // Columns are the case name, navigator.languages, navigator.language and the expected locale.
  // For "cmn-Hans-CN", Intl.Locale gives "zh-Hans-CN"; cutting its two-letter language and putting
  // "cmn" in front restores the browser's code. The underscore in "en_US" makes the tag invalid,
  // so the next one is used. The single language counts just when the list is empty.
  it.each<[string, readonly string[], string, PhoneLocale]>([
    ['a plain tag', ['ko-KR'], 'ko-KR', locale('ko-KR', 'ko', undefined, 'KR')],
    ['a language and region in other cases', ['KO-kr'], 'KO-kr', locale('ko-KR', 'ko', undefined, 'KR')],
    ['an old region in lower case', ['pt-tp'], 'pt-tp', locale('pt-TL', 'pt', undefined, 'TL')],
    // The language subtag stays as the browser gave it, as a phone's does: the core replaces deprecated
    // subtags, and no code that is still valid becomes another ("tl" is not "fil").
    ['the old code of Indonesian', ['in-ID'], 'in-ID', locale('in-ID', 'in', undefined, 'ID')],
    ['the old code of Hebrew', ['iw'], 'iw', locale('iw', 'iw')],
    ['Tagalog', ['tl-PH'], 'tl-PH', locale('tl-PH', 'tl', undefined, 'PH')],
    [
      'a Chinese macrolanguage member',
      ['cmn-Hans-CN'],
      'cmn-Hans-CN',
      locale('cmn-Hans-CN', 'cmn', 'Hans', 'CN'),
    ],
    ['a script', ['zh-Hant-TW'], 'zh-Hant-TW', locale('zh-Hant-TW', 'zh', 'Hant', 'TW')],
    ['a three-letter language', ['fil-PH'], 'fil-PH', locale('fil-PH', 'fil', undefined, 'PH')],
    ['an invalid first tag', ['en_US', 'ja-JP'], 'en_US', locale('ja-JP', 'ja', undefined, 'JP')],
    ['no list, only the language', [], 'fr-FR', locale('fr-FR', 'fr', undefined, 'FR')],
    ['nothing valid', ['en_US'], '', locale('und', 'und')],
  ])('reads %s', (_, languages, language, expected) => {
    expect(createWebLocale({ languages, language }).current()).toEqual(expected);
  });

  it('keeps the order of preference', () => {
    // The order matters because current() is the first entry of this list.
    const tags = createWebLocale({ languages: ['ar-EG', 'en-GB'], language: 'ar-EG' })
      .preferred()
      .map((l) => l.tag);
    expect(tags).toEqual(['ar-EG', 'en-GB']);
  });
});

describe('createMemoryLocale', () => {
  it('answers the tags the test sets', () => {
    const phone = createMemoryLocale();
    expect(phone.current().tag).toBe('en-US');
    // Setting tags changes the navigator object that the port reads on each call, so the same port
    // answers with the new list.
    phone.set(['zh-CN', 'en-US']);
    expect(phone.current()).toEqual(locale('zh-CN', 'zh', undefined, 'CN'));
    expect(phone.preferred()).toHaveLength(2);
  });
});
