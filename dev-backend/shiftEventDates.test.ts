/*
 * Checks that the sample events move by whole days, so that the first falls on the given local
 * date at its venue. The real sample file is shifted and compared with an unshifted copy, event by
 * event. Small hand-made answers cover the day boundary and the inputs that must come back
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shiftEventDates } from './shiftEventDates';

const dayMs = 86_400_000;

interface EventJson {
  event_id: number;
  event_start_date: number;
  utc_date: number;
  event_static_date: string;
  timezone: string;
  event_date_array?: { event_start_date: number; utc_date: number }[];
}

/**
 * Parses the file anew on each call, so the shifted and the original copy share no objects.
 */
const sample = (): { data: EventJson[] } =>
  JSON.parse(readFileSync(new URL('./data/zel/api/events/view2/GET.json', import.meta.url), 'utf8'));

/** The date at the venue of an instant, as "yyyy-MM-dd". */
const venueDate = (utcMs: number, timezone: string): string => {
  const [, sign, hours, minutes] = /^GMT([+-])(\d{2}):(\d{2})$/.exec(timezone) ?? [];
  const offset = (Number(hours) * 60 + Number(minutes)) * 60_000 * (sign === '-' ? -1 : 1);
  return new Date(utcMs + offset).toISOString().slice(0, 10);
};

const localDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('shiftEventDates', () => {
  // Noon, the last minute of a year and the first minute of one, all in local time, where a mix-up
  // with the UTC date would show.
  it.each([new Date(2027, 2, 10, 12), new Date(2026, 11, 31, 23, 59), new Date(2030, 0, 1, 0, 1)])(
    'puts the first sample event on the local date of %s and keeps the others as far after it',
    (now) => {
      const before = sample().data;
      const after = (shiftEventDates(sample(), now) as { data: EventJson[] }).data;
      const first = after[0]!;
      expect(venueDate(first.utc_date, first.timezone)).toBe(localDate(now));
      const shift = first.utc_date - before[0]!.utc_date;
      expect(shift % dayMs).toBe(0);
      after.forEach((event, index) => {
        const original = before[index]!;
        expect([
          event.event_start_date - original.event_start_date,
          event.utc_date - original.utc_date,
        ]).toEqual([shift, shift]);
        // Only the first ten characters, the date, may change; the rest of the text stays.
        expect(event.event_static_date.slice(10)).toBe(original.event_static_date.slice(10));
        expect(Date.parse(`${event.event_static_date.slice(0, 10)}T00:00Z`)).toBe(
          Date.parse(`${original.event_static_date.slice(0, 10)}T00:00Z`) + shift,
        );
        expect(event.event_date_array?.map((date) => [date.event_start_date, date.utc_date])).toEqual(
          original.event_date_array?.map((date) => [date.event_start_date + shift, date.utc_date + shift]),
        );
      });
    },
  );

  it('counts the day at the venue: an evening start in UTC is the next day nine hours ahead', () => {
    // 16:00 UTC plus nine hours is 01:00 on 2 May, already the date of now, so the shift is 0
    // days.
    const utc = Date.UTC(2027, 4, 1, 16);
    const answer = { code: 200, data: [{ event_start_date: utc, utc_date: utc, timezone: 'GMT+09:00' }] };
    const [event] = (shiftEventDates(answer, new Date(2027, 4, 2, 9)) as { data: EventJson[] }).data;
    expect(event?.utc_date).toBe(utc);
  });

  it.each([null, { code: 200 }, { code: 200, data: [] }, { code: 200, data: [{ event_id: 1 }] }])(
    'leaves %j as it is',
    (answer) => {
      expect(shiftEventDates(answer, new Date())).toEqual(answer);
    },
  );
});
