/*
 * Checks which name list of the sample event each app language selects, and that an event without
 * names gives null.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { categoryNamesFor } from './categoryNamesFor';

// French and the unknown language stand for the default branch, which gives the English names.
describe('categoryNamesFor', () => {
  const event = sampleEvent();

  it.each([
    [VorLanguageCode.en, 'Floor'],
    [VorLanguageCode.ko, '층'],
    [VorLanguageCode.ja, '階'],
    [VorLanguageCode.zh_CN, '楼层'],
    [VorLanguageCode.zh_TW, '樓層'],
    [VorLanguageCode.zh_HK, '樓層'],
    [VorLanguageCode.fr, 'Floor'],
    [VorLanguageCode.unknown, 'Floor'],
  ])('names the levels in %s after the event’s list of that language', (language, firstLevel) => {
    // The first level is enough to tell the lists apart, except that Taiwan and Hong Kong share
    // the traditional one.
    expect(categoryNamesFor(event, language)?.cat1.text).toBe(firstLevel);
  });

  it('gives none for an event without level names', () => {
    expect(categoryNamesFor(event.copyWith({ cate_info: null }), VorLanguageCode.ko)).toBeNull();
  });
});
