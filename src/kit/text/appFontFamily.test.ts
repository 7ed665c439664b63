/*
 * Checks, for a handful of phone language tags, that Korean and English put Pretendard ahead of
 * the platform's font and that the other languages tried get the platform's font alone.
 */
import { describe, expect, it } from 'vitest';
import { phoneLocaleOf } from '../../platform/locale';
import { appFontFamily, defaultFontFamily } from './appFontFamily';

describe('appFontFamily', () => {
  it.each([
    { tag: 'ko-KR', pretendard: true },
    { tag: 'en-US', pretendard: true },
    { tag: 'en', pretendard: true },
    { tag: 'ja-JP', pretendard: false },
    { tag: 'ar', pretendard: false },
    { tag: 'zh-Hant-TW', pretendard: false },
  ])('phone language $tag uses Pretendard: $pretendard', ({ tag, pretendard }) => {
    const family = appFontFamily(phoneLocaleOf(tag)!);
    if (pretendard) {
      expect(family).toMatch(/^"Pretendard Variable", Pretendard, /);
      // The default stays last, so characters that Pretendard lacks still find a font.
      expect(family.endsWith(defaultFontFamily)).toBe(true);
    } else {
      expect(family).toBe(defaultFontFamily);
    }
  });
});
