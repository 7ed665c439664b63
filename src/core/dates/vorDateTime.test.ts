/*
 * Pins down how a `VorDateTime` keeps its fields, rolls parts over, converts between UTC and local
 * time and compares with others, and how epoch milliseconds become one. Where a result depends on
 * the zone, the tests look up the process zone's May 2024 offset or run only in the zone they
 * name. One run therefore covers at most one of the Seoul and New York cases, and the `TZ`
 * variable picks the zone.
 */
import { describe, expect, it } from 'vitest';
import { valueHash, valuesEqual } from '../values/valuesEqual';
import { dateTimeFromEpochMillis } from './dateTimeFromEpochMillis';
import { mayOffsetMinutes, processZone } from './testing/processZone';
import { VorDateTime } from './vorDateTime';

const fieldsOf = (d: VorDateTime) => [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond];

describe('the test process zone', () => {
  // Fails when the runtime does not take its zone from `TZ`; otherwise the tests tied to one zone
  // would be skipped unnoticed.
  it.runIf(process.env.TZ)('is the zone the run asked for', () => {
    expect(processZone()).toBe(process.env.TZ);
  });
});

describe('VorDateTime', () => {
  it('keeps the fields it was built from, in its own zone', () => {
    const local = VorDateTime.local(2024, 5, 1, 13, 5, 9, 7);
    const utc = VorDateTime.utc(2024, 5, 1, 13, 5, 9, 7);
    expect(fieldsOf(local)).toEqual([2024, 5, 1, 13, 5, 9, 7]);
    expect(fieldsOf(utc)).toEqual([2024, 5, 1, 13, 5, 9, 7]);
    expect([local.isUtc, utc.isUtc]).toEqual([false, true]);
    // Weekdays count from Monday as 1, so Wednesday is 3.
    expect(local.weekday).toBe(3);
    expect(String(local)).toBe('2024-05-01 13:05:09.007');
    expect(String(utc)).toBe('2024-05-01 13:05:09.007Z');
  });

  // The overflow is counted from the month's real length: 31 - 29 = 2 March in 2024, 31 - 28 = 3
  // March in 2023.
  it.each([
    ['31 February into March of a leap year', [2024, 2, 31], [2024, 3, 2, 0, 0]],
    ['31 February into March of another year', [2023, 2, 31], [2023, 3, 3, 0, 0]],
    ['hour 25 into the next day', [2024, 5, 1, 25, 0], [2024, 5, 2, 1, 0]],
    ['minute 60 into the next hour', [2024, 12, 31, 23, 60], [2025, 1, 1, 0, 0]],
    ['month 13 into the next year', [2024, 13, 1], [2025, 1, 1, 0, 0]],
  ])('rolls %s', (_, parts, expected) => {
    // Rows with a date alone leave hour and minute undefined, which has to give 0 for both.
    const [year, month, day, hour, minute] = parts as [number, number, number, number?, number?];
    for (const made of [
      VorDateTime.local(year, month, day, hour, minute),
      VorDateTime.utc(year, month, day, hour, minute),
    ]) {
      expect([made.year, made.month, made.day, made.hour, made.minute]).toEqual(expected);
    }
  });

  it('keeps years below 100 as they are', () => {
    // JavaScript's own `Date` constructor and `Date.UTC` take years 0 to 99 as 1900 to 1999, so a
    // year passed straight on would become 1999 here.
    expect(VorDateTime.local(99, 1, 1).year).toBe(99);
    expect(VorDateTime.utc(5, 6, 7).toString()).toBe('0005-06-07 00:00:00.000Z');
  });

  it('refuses parts that are no integers', () => {
    expect(() => VorDateTime.local(2024, 1.5)).toThrow(RangeError);
  });

  it('converts between UTC and local time without moving the instant', () => {
    const utc = VorDateTime.utc(2024, 5, 1, 6, 0, 0);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.epochMillis).toBe(utc.epochMillis);
    expect(local.toUtc().equals(utc)).toBe(true);
    // A value already in UTC comes back as the same object, not as an equal copy.
    expect(utc.toUtc()).toBe(utc);
    const offset = mayOffsetMinutes[processZone()];
    if (offset !== undefined) {
      expect(local.timeZoneOffsetMinutes).toBe(offset);
      // Compared as minutes since midnight: 360 + 540 = 900 is 15:00 in Seoul, 360 - 240 = 120 is
      // 02:00 in New York. None of the listed offsets crosses midnight, so the day needs no check.
      expect(local.hour * 60 + local.minute).toBe(6 * 60 + offset);
    }
  });

  it.runIf(processZone() === 'Asia/Seoul')('reads 15:00 on 1 May 2024 in Seoul as 06:00 UTC', () => {
    const utc = VorDateTime.local(2024, 5, 1, 15).toUtc();
    expect([utc.day, utc.hour]).toEqual([1, 6]);
  });

  // New York is on daylight saving time in May, four hours behind UTC: 15 + 4 = 19.
  it.runIf(processZone() === 'America/New_York')('reads 15:00 on 1 May 2024 in New York as 19:00 UTC', () => {
    const utc = VorDateTime.local(2024, 5, 1, 15).toUtc();
    expect([utc.day, utc.hour]).toEqual([1, 19]);
  });

  it('is equal only for the same instant and the same UTC flag', () => {
    const utc = VorDateTime.utc(2024, 5, 1, 6);
    const sameUtc = dateTimeFromEpochMillis(utc.epochMillis);
    const local = utc.toLocal();
    expect(valuesEqual(utc, sameUtc)).toBe(true);
    expect(valueHash(utc)).toBe(valueHash(sameUtc));
    expect(valuesEqual(utc, local)).toBe(false);
    // Ordering looks at the instant alone, so 0 here does not mean equal; the UTC flag still tells
    // the two apart.
    expect(utc.compareTo(local)).toBe(0);
    expect(utc.isBefore(VorDateTime.utc(2024, 5, 1, 6, 0, 0, 1))).toBe(true);
  });
});

describe('dateTimeFromEpochMillis', () => {
  // Fractions are cut toward zero, not down: -1.5 keeps -1, where rounding down would give -2 and
  // a text ending in .998Z.
  it.each([
    [999, '1970-01-01 00:00:00.999Z', 999],
    [999.9, '1970-01-01 00:00:00.999Z', 999],
    [-1.5, '1969-12-31 23:59:59.999Z', -1],
    [-0.5, '1970-01-01 00:00:00.000Z', 0],
  ])('reads %d as a UTC date-time', (ms, text, kept) => {
    const dateTime = dateTimeFromEpochMillis(ms);
    expect(dateTime.isUtc).toBe(true);
    expect(String(dateTime)).toBe(text);
    // `Object.is` tells 0 from -0, which `toBe(true)` on a plain `===` would not: cutting -0.5
    // yields -0 in JavaScript, and the kept value must be 0.
    expect(Object.is(dateTime.epochMillis, kept)).toBe(true);
  });

  it('takes the whole supported range and fails beyond it, naming millisecondsSinceEpoch', () => {
    // The limit is that of JavaScript's `Date`, 100 million days on either side of the epoch.
    expect(dateTimeFromEpochMillis(8_640_000_000_000_000).year).toBe(275760);
    expect(dateTimeFromEpochMillis(-8_640_000_000_000_000).year).toBe(-271821);
    // The first two are one millisecond past each end, still small enough for a number to hold
    // exactly; the others are not finite.
    for (const ms of [8_640_000_000_000_001, -8_640_000_000_000_001, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => dateTimeFromEpochMillis(ms)).toThrow(RangeError);
      expect(() => dateTimeFromEpochMillis(ms)).toThrow(/millisecondsSinceEpoch/);
    }
  });
});
