/*
 * Checks date-time fields that travel as epoch milliseconds or as patterned text. One record holds
 * five fields that differ in the clock of the text and the clock the value is held in, and one
 * JSON sample feeds the reads. Tests replace a single key or field of that sample, so a failure
 * points at one conversion. Expected values are built from UTC or local parts, which keeps them
 * independent of the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../dates/vorDateTime';
import { VorDateTimeFormat } from '../dates/vorDateTimeFormat';
import { epochMillisDateTime, patternDateTime } from './dateTimeField';
import { defineRecord } from './defineRecord';
import { VorJsonReadError } from './vorJsonReadError';

const Stamped = defineRecord('VorTestStamped', {
  start: epochMillisDateTime(),
  localStart: epochMillisDateTime('local'),
  shown: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm),
  stored: patternDateTime(VorDateTimeFormat.yyyyMMddHHmmss, { textZone: 'utc', heldIn: 'local' }),
  utcText: patternDateTime(VorDateTimeFormat.yyyyMMddHHmmss, { textZone: 'utc' }),
});

const json = {
  start: 1798711200000,
  localStart: 1798711200000,
  shown: '2026-12-31 19:00',
  stored: '20240501090000',
  utcText: '20240501090000',
};

describe('date-time fields', () => {
  it('read each form into the clock it is held in, and write the same JSON back', () => {
    const read = Stamped.fromJson(json);
    expect(read.start.equals(VorDateTime.utc(2026, 12, 31, 10))).toBe(true);
    // `toLocal` is needed on the expected side because equality also compares the UTC flag, not
    // just the instant.
    expect(read.localStart.equals(VorDateTime.utc(2026, 12, 31, 10).toLocal())).toBe(true);
    expect(read.shown.equals(VorDateTime.local(2026, 12, 31, 19))).toBe(true);
    expect(read.stored.equals(VorDateTime.utc(2024, 5, 1, 9).toLocal())).toBe(true);
    expect(read.utcText.equals(VorDateTime.utc(2024, 5, 1, 9))).toBe(true);
    expect(Stamped.toJson(read)).toEqual(json);
  });

  // Truncation goes toward zero: -1.5 becomes -1, where rounding down would give -2.
  it.each([
    [999.9, 999],
    [-1.5, -1],
  ])('truncate the milliseconds %d to %d', (ms, whole) => {
    const read = Stamped.fromJson({ ...json, start: ms });
    expect(read.start.epochMillis).toBe(whole);
    expect(Stamped.toJson(read).start).toBe(whole);
  });

  it('write a local pattern from the value’s own fields, and a UTC pattern from its UTC fields', () => {
    const read = Stamped.fromJson(json);
    // `shown` has a local pattern, so a UTC value is written with its own 09:00 unchanged. The
    // other two patterns convert to UTC first, so local values of the same instant also give
    // 09:00.
    const nineUtc = VorDateTime.utc(2024, 5, 1, 9);
    const written = Stamped.toJson(
      read.copyWith({ shown: nineUtc, stored: nineUtc.toLocal(), utcText: nineUtc.toLocal() }),
    );
    expect(written.shown).toBe('2024-05-01 09:00');
    expect(written.stored).toBe('20240501090000');
    expect(written.utcText).toBe('20240501090000');
  });

  // The text is first read as local time, so the zone could interfere. Where clocks skip 02:00 to
  // 03:00, 02:30 is read as 03:30; the 60-minute gap is taken off again because 02:30 formats back
  // to the given text. February 31 in a leap year runs on to March 2.
  it.each([
    ['a skipped local time', '20240310023000', VorDateTime.utc(2024, 3, 10, 2, 30)],
    ['a repeated local time', '20241103013000', VorDateTime.utc(2024, 11, 3, 1, 30)],
    ['a day past the month end', '20240231120000', VorDateTime.utc(2024, 3, 2, 12)],
  ])('read UTC digits of %s as those digits in UTC, whatever the phone’s zone', (_, text, instant) => {
    expect(Stamped.fromJson({ ...json, utcText: text }).utcText.equals(instant)).toBe(true);
  });

  it('compare by instant and UTC flag', () => {
    const read = Stamped.fromJson(json);
    const sameInstantLocal = read.copyWith({ start: read.start.toLocal() });
    expect(sameInstantLocal.equals(read)).toBe(false);
    expect(read.copyWith({ start: VorDateTime.fromEpochMillis(1798711200000, true) }).equals(read)).toBe(
      true,
    );
    expect(read.copyWith().hashCode()).toBe(read.hashCode());
  });

  // 8.7e15 lies beyond the largest date of ±8.64e15 milliseconds. The other values have the wrong
  // JSON type or do not fit the pattern.
  it.each([
    ['start', '1798711200000'],
    ['start', 8.7e15],
    ['shown', 1798711200000],
    ['shown', '2026-12-31'],
    ['utcText', '2024-05-01 09:00:00'],
  ])('fail the read when "%s" is %j', (key, value) => {
    expect(() => Stamped.fromJson({ ...json, [key]: value })).toThrow(VorJsonReadError);
  });
});
