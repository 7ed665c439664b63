/*
 * Checks how a notice entry is picked by app language, how the newest entry is picked across
 * notices, and which ages count as new. Two helpers build the entries and notices, dated back from
 * one fixed noon, so no case depends on the real clock. An entry's title defaults to its language
 * code, which lets a case name the entry it expects.
 */
import { describe, expect, it } from 'vitest';
import { languageCode4PndByText } from '../../backend/enums/vorLanguageCode4Pnd';
import {
  VorApiZelGetNewsListS3News,
  VorApiZelGetNewsListS3NewsData,
} from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { isNewNotice, latestNoticeFor, noticeAgeDays, noticeEntryFor } from './latestNotice';

const now = VorDateTime.local(2027, 3, 10, 12);
const hourMs = 3_600_000;

/**
 * A negative `hoursOld` dates the entry ahead of `now`: -25 puts it 25 hours later.
 */
function entry(lang: string, hoursOld = 0, title = lang) {
  return VorApiZelGetNewsListS3News.create({
    noticeId: 1,
    lang: languageCode4PndByText(lang),
    title,
    lang_id: 1,
    update_date: VorDateTime.fromEpochMillis(now.epochMillis - hoursOld * hourMs),
  });
}

function notice(...entries: VorApiZelGetNewsListS3News[]) {
  return VorApiZelGetNewsListS3NewsData.create({ notice_id: 1, list: entries });
}

describe('the notice language of the home tab', () => {
  it.each([
    [['ja'], 'de', null],
    [['ja', 'en'], 'de', 'en'],
    [['en', 'ko'], 'ko', 'ko'],
    [['zh-Hant', 'en'], 'zh_TW', 'zh-Hant'],
    [['zh-Hant', 'en'], 'zh_HK', 'en'],
    [['zh-Hans'], 'zh_CN', 'zh-Hans'],
    [['zh-Hans'], 'zh_TW', null],
    [['ko', 'en'], 'fil', 'en'],
    [['en', 'nl'], 'nl', 'en'],
    [['es', 'en'], 'es', 'es'],
    // An entry of a language that no app language has counts as English, the first such one first.
    [['ko', 'nl', 'en'], 'en', 'nl'],
    [['pt', 'fr'], 'en', null],
  ])('picks from %j on a phone in %s: %s', (langs, phone, picked) => {
    const language = VorLanguageCode[phone as keyof typeof VorLanguageCode] as VorLanguageCode;
    const chosen = noticeEntryFor(notice(...langs.map((lang) => entry(lang))), language);
    // Without an entry `chosen?.title` is undefined, and `toBe` tells that from the null in the
    // table.
    expect(chosen?.title ?? null).toBe(picked);
  });

  it('shows the newest of the picked entries, the first of equal ones, and drops notices without one', () => {
    const notices = [
      notice(entry('en', 48, 'two days')),
      notice(entry('ja', 1, 'Japanese only')),
      notice(entry('en', 24, 'one day'), entry('ko', 0, 'Korean')),
      notice(entry('en', 24, 'also one day')),
    ];
    // German falls back to English here. Two entries are 24 hours old, and the later one does not
    // replace its equal.
    expect(latestNoticeFor(notices, VorLanguageCode.de)?.title).toBe('one day');
    expect(latestNoticeFor(notices, VorLanguageCode.ko)?.title).toBe('Korean');
    expect(latestNoticeFor([notice(entry('ja'))], VorLanguageCode.de)).toBeNull();
    expect(latestNoticeFor([], VorLanguageCode.en)).toBeNull();
  });
});

describe('a new notice', () => {
  it.each([
    [0, 0, true],
    [7 * 24 + 23, 7, true],
    [8 * 24, 8, false],
    [30 * 24, 30, false],
    // Dated ahead: whole days toward zero, so 25 hours ahead is -1 and 23 hours ahead is 0.
    [-25, -1, true],
    [-23, 0, true],
  ])('%i hours old is %i whole days old, new: %s', (hoursOld, days, isNew) => {
    const age = noticeAgeDays(entry('en', hoursOld), now);
    // `toBe` also tells -0 from 0, so the row of 23 hours ahead fails if the age comes out as -0.
    expect(age).toBe(days);
    expect(isNewNotice(age)).toBe(isNew);
  });
});
