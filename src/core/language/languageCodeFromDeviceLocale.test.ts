/*
 * Feeds locale tags through an in-memory locale and checks the app language chosen for each.
 * Chinese goes by region alone: "zh-Hant-TW" gives zh_TW, while "zh-Hant" names no region and
 * falls back to zh_CN. Other languages go by their language subtag whatever the region, and one
 * the app lacks gives English.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLocale } from '../../platform/locale';
import { languageCodeFromDeviceLocale } from './languageCodeFromDeviceLocale';
import { VorLanguageCode } from './vorLanguageCode';

describe('languageCodeFromDeviceLocale', () => {
  // "in" ends as Indonesian although the lookup table holds only "id", so the subtag must already
  // be converted when it is looked up. "tl" gets no such treatment and ends as English, not as
  // fil.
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
    ['in', VorLanguageCode.id],
    ['vi-VN', VorLanguageCode.vi],
    ['fil-PH', VorLanguageCode.fil],
    ['fil', VorLanguageCode.fil],
    ['tl-PH', VorLanguageCode.en],
    ['tl', VorLanguageCode.en],
    ['ar-EG', VorLanguageCode.ar],
    ['de-AT', VorLanguageCode.de],
    ['fr-CA', VorLanguageCode.fr],
    ['pt-BR', VorLanguageCode.pt],
    ['nl-BE', VorLanguageCode.nl],
    ['ru-RU', VorLanguageCode.en],
    ['he-IL', VorLanguageCode.en],
    ['iw-IL', VorLanguageCode.en],
  ])('gives %s the app language %s', (tag, language) => {
    expect(languageCodeFromDeviceLocale(createMemoryLocale([tag]))).toBe(language);
  });

  it('takes the first preferred locale; a browser that names none gives English', () => {
    // Korean is an app language too, but the second preference is not consulted.
    expect(languageCodeFromDeviceLocale(createMemoryLocale(['ja-JP', 'ko-KR']))).toBe(VorLanguageCode.ja);
    expect(languageCodeFromDeviceLocale(createMemoryLocale([]))).toBe(VorLanguageCode.en);
  });
});
