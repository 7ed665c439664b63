/*
 * Checks that shifting the sample notice list keeps each entry's age in whole hours at two distant
 * moments, and that the unshifted sample, read at its own moment, gives the same ages. A second
 * test shows that values without a readable date pass through untouched.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { noticeSampleNow, shiftNoticeDates } from './shiftNoticeDates';

const hourMs = 3_600_000;

interface NoticeList {
  data: { notice_id: number; list: { lang: string; update_date: string }[] }[];
}

const sample = (): NoticeList =>
  JSON.parse(readFileSync(new URL('./data/static/lists/notice/2_1/list.json', import.meta.url), 'utf8'));

/**
 * With a `T` in place of the space and no offset, `Date` reads the text as local time, as the
 * shifting code does.
 */
const localMs = (text: string) => new Date(text.replace(' ', 'T')).getTime();

/** Each notice's age in hours, by its id and language. */
const ages = (list: NoticeList, now: Date) =>
  list.data.flatMap((notice) =>
    notice.list.map((entry) => [
      `${notice.notice_id} ${entry.lang}`,
      Math.round((now.getTime() - localMs(entry.update_date)) / hourMs),
    ]),
  );

describe('the sample notices', () => {
  it.each([new Date(2027, 2, 10, 9, 30), new Date(2030, 0, 1, 0, 5)])(
    'keep their ages whenever they are asked for (%s)',
    (now) => {
      const shifted = shiftNoticeDates(sample(), now) as NoticeList;
      // A negative age is a date still ahead of `now`: -2 * 24 lies two days in the future.
      expect(ages(shifted, now)).toEqual([
        ['1 en', 8 * 24],
        ['1 ko', 8 * 24],
        ['1 ja', 8 * 24],
        ['2 en', 7 * 24 + 23],
        ['3 ja', 24],
        ['4 ko', -2 * 24],
      ]);
      expect(ages(sample(), new Date(localMs(noticeSampleNow)))).toEqual(ages(shifted, now));
    },
  );

  it('moves only the dates', () => {
    const now = new Date(2027, 5, 1, 12);
    // `soon` does not match the date pattern, so even an `update_date` stays as it is.
    const shifted = shiftNoticeDates({ code: 200, title: 'x', update_date: 'soon', list: [1] }, now);
    expect(shifted).toEqual({ code: 200, title: 'x', update_date: 'soon', list: [1] });
  });
});
