/*
 * Pins the table of app languages from two sides: which code texts find a member, and which
 * built-in texts each member carries. Lookup needs the exact wire text, so a changed case, an
 * underscore for the hyphen or a trailing space falls back to `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { languageCodeFromText, VorLanguageCode } from './vorLanguageCode';

describe('languageCodeFromText', () => {
  it.each([
    ['zh-TW', VorLanguageCode.zh_TW],
    ['ko', VorLanguageCode.ko],
    ['fil', VorLanguageCode.fil],
    ['zh_TW', VorLanguageCode.unknown],
    ['ZH-TW', VorLanguageCode.unknown],
    ['zh-cn', VorLanguageCode.unknown],
    ['ko ', VorLanguageCode.unknown],
    ['', VorLanguageCode.unknown],
  ])('reads %j as %s', (text, language) => {
    expect(languageCodeFromText(text)).toBe(language);
  });
});

describe('VorLanguageCode', () => {
  it('has sixteen languages, each with its built-in texts, and an unknown with none', () => {
    // `values` lists `unknown` as well, so it is taken out before counting; adding a language
    // means raising the number below.
    const languages = VorLanguageCode.values.filter((l) => l !== VorLanguageCode.unknown);
    expect(languages).toHaveLength(16);
    for (const language of languages) {
      // A dot matches no line break, so the pattern holds only when there is text on both sides of
      // one: the title before it and the message after it.
      expect(language.temporaryErrorText).toMatch(/.\n./);
      expect(language.confirmLabel).not.toBe('');
      expect(language.resourceFailureText).toBe('Fail to download resource!');
    }
    const { unknown } = VorLanguageCode;
    expect([
      unknown.wire,
      unknown.temporaryErrorText,
      unknown.confirmLabel,
      unknown.resourceFailureText,
    ]).toEqual(['', '', '', '']);
  });

  it('keeps the built-in texts as written', () => {
    expect(VorLanguageCode.en.temporaryErrorText).toBe(
      'A temporary error has occurred.\nPlease try again later.',
    );
    expect(VorLanguageCode.de.temporaryErrorText).toBe(
      'Ein vorrübergehender Fehler ist aufgetreten.\nBitte versuchen Sie es später erneut.',
    );
    expect(VorLanguageCode.ko.confirmLabel).toBe('확인');
  });
});
