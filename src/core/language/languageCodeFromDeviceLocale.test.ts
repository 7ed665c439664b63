import { describe, expect, it } from 'vitest';
import { createMemoryLocale, type LocalePort } from '../../platform/locale';
import { languageCodeFromDeviceLocale } from './languageCodeFromDeviceLocale';
import { VorLanguageCode } from './vorLanguageCode';

/** A port that reports its subtags as they were set, without the web port's canonical form. */
function rawLocale(languageCode: string, countryCode?: string): LocalePort {
  const locale = { tag: languageCode, languageCode, scriptCode: undefined, countryCode };
  return { current: () => locale, preferred: () => [locale] };
}

describe('languageCodeFromDeviceLocale', () => {
  it.each([
    ['ko-KR', VorLanguageCode.ko],
    ['en-GB', VorLanguageCode.en],
    ['ja-JP', VorLanguageCode.ja],
    ['zh-CN', VorLanguageCode.zh_CN],
    ['zh-TW', VorLanguageCode.zh_TW],
    ['zh-Hant-TW', VorLanguageCode.zh_TW],
    ['zh-HK', VorLanguageCode.zh_HK],
    ['zh-hk', VorLanguageCode.zh_HK],
    ['zh-Hant-HK', VorLanguageCode.zh_HK],
    ['zh-Hant', VorLanguageCode.zh_CN],
    ['zh-SG', VorLanguageCode.zh_CN],
    ['zh-MO', VorLanguageCode.zh_CN],
    ['zh', VorLanguageCode.zh_CN],
    ['es-MX', VorLanguageCode.es],
    ['th-TH', VorLanguageCode.th],
    ['id-ID', VorLanguageCode.id],
    ['in-ID', VorLanguageCode.id],
    ['vi-VN', VorLanguageCode.vi],
    ['fil-PH', VorLanguageCode.fil],
    ['ar-EG', VorLanguageCode.ar],
    ['de-AT', VorLanguageCode.de],
    ['fr-CA', VorLanguageCode.fr],
    ['pt-BR', VorLanguageCode.pt],
    ['nl-BE', VorLanguageCode.nl],
    ['ru-RU', VorLanguageCode.en],
    ['he-IL', VorLanguageCode.en],
  ])('gives %s the app language %s', (tag, language) => {
    expect(languageCodeFromDeviceLocale(createMemoryLocale([tag]))).toBe(language);
  });

  it('takes the first preferred locale; a browser that names none gives English', () => {
    expect(languageCodeFromDeviceLocale(createMemoryLocale(['ja-JP', 'ko-KR']))).toBe(VorLanguageCode.ja);
    expect(languageCodeFromDeviceLocale(createMemoryLocale([]))).toBe(VorLanguageCode.en);
  });

  it.each([
    ['in', undefined, VorLanguageCode.id],
    ['tl', 'PH', VorLanguageCode.en],
    ['fil', 'PH', VorLanguageCode.fil],
    ['zh', 'hk', VorLanguageCode.zh_HK],
    ['zh', undefined, VorLanguageCode.zh_CN],
    ['KO', 'KR', VorLanguageCode.en],
    ['', undefined, VorLanguageCode.en],
  ])('gives a native locale %j of region %j the app language %s', (language, region, expected) => {
    expect(languageCodeFromDeviceLocale(rawLocale(language, region))).toBe(expected);
  });
});
