/*
 * Checks how the subtag reported by a locale port becomes the language code that the app uses. One
 * table passes raw subtags through a hand-made port, the other passes whole tags through the
 * in-memory web port, and the last test changes the locale between two calls.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLocale, type LocalePort } from '../../platform/locale';
import { systemLanguageCode } from './systemLanguageCode';

/** A port that reports the language subtag as it was set, as a native locale service may. */
function rawLocale(languageCode: string): LocalePort {
  // The subtag goes in unparsed and without a change of case, so a text such as "IW" reaches the
  // lookup exactly as the table spells it.
  const locale = { tag: languageCode, languageCode, scriptCode: undefined, countryCode: undefined };
  return { current: () => locale, preferred: () => [locale] };
}

describe('systemLanguageCode', () => {
  it.each([
    ['ko', 'ko'],
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['tie', 'ras'],
    ['fil', 'fil'],
    // Only an exact deprecated subtag is replaced.
    ['IW', 'IW'],
    ['', ''],
  ])('gives %j as %j', (reported, expected) => {
    expect(systemLanguageCode(rawLocale(reported))).toBe(expected);
  });

  it.each([
    [['ko-KR'], 'ko'],
    [['iw-IL'], 'he'],
    [['in-ID', 'en-US'], 'id'],
    [['zh-Hant-TW'], 'zh'],
    [['en_US'], 'und'],
  ])('takes the language of the first preferred locale %j of the web port', (tags, expected) => {
    expect(systemLanguageCode(createMemoryLocale(tags))).toBe(expected);
  });

  it('follows a change of the phone’s locale', () => {
    const locale = createMemoryLocale(['ja-JP']);
    expect(systemLanguageCode(locale)).toBe('ja');
    // The same port object is asked again: a code remembered from the first call would still
    // answer "ja" here.
    locale.set(['ar-EG']);
    expect(systemLanguageCode(locale)).toBe('ar');
  });
});
