/*
 * Checks that each date format writes a known local time as the expected text and reads that text
 * back, using one table of format, text and value read. The later groups take the two reading
 * paths apart: digit-only formats match a strict expression and roll parts over, while the other
 * patterns are walked token by token. Expected values are built from local fields; the one check
 * that needs a known offset is skipped in zones that `mayOffsetMinutes` does not list.
 */
import { describe, expect, it } from 'vitest';
import { VorFormatError } from '../helpers/vorFormatError';
import { formatDateTime, formatIso8601 } from './formatDateTime';
import { parseDateTime, parseDigitsDateTime } from './parseDateTime';
import { mayOffsetMinutes, processZone } from './testing/processZone';
import { VorDateTime } from './vorDateTime';
import { VorDateTimeFormat } from './vorDateTimeFormat';

// Wednesday, 1 May 2024, 13:05:09 on the phone's clock.
const wednesday = VorDateTime.local(2024, 5, 1, 13, 5, 9);
const dayOnly = VorDateTime.local(2024, 5, 1);
/**
 * A time-only pattern leaves the date at its start value, 1 January 1970.
 */
const timeOnly = VorDateTime.local(1970, 1, 1, 13, 5, 9);

/**
 * The third column is what the text reads back to, not what was written: `HHmm` writes 1305 and so
 * loses both the date and the 9 seconds.
 */
const roundTrips: readonly [VorDateTimeFormat, string, VorDateTime][] = [
  [VorDateTimeFormat.yyyy_MM_dd_dot, '2024.05.01', dayOnly],
  [VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss, '2024-05-01 13:05:09', wednesday],
  [VorDateTimeFormat.yyyy_MM_dd_HH_mm, '2024-05-01 13:05', VorDateTime.local(2024, 5, 1, 13, 5)],
  [VorDateTimeFormat.yyyyMMdd, '20240501', dayOnly],
  [VorDateTimeFormat.yyyyMMdd_HHmmss, '20240501_130509', wednesday],
  [VorDateTimeFormat.yyyyMMddHHmmss, '20240501130509', wednesday],
  [VorDateTimeFormat.yyyyMMdd_dash_HHmmss, '20240501-130509', wednesday],
  [VorDateTimeFormat.HHmm, '1305', VorDateTime.local(1970, 1, 1, 13, 5)],
  [VorDateTimeFormat.HHmmss, '130509', timeOnly],
  [VorDateTimeFormat.iso8601, '2024-05-01T13:05:09', wednesday],
  [VorDateTimeFormat.yyyyMMddEEEHHmm, '2024.05.01 (Wed) 13:05', VorDateTime.local(2024, 5, 1, 13, 5)],
];

describe('formatDateTime and parseDateTime', () => {
  it('cover every pattern', () => {
    // The order counts too, so a new format needs a row at its own place in `values`.
    expect(roundTrips.map(([format]) => format)).toEqual(VorDateTimeFormat.values);
  });

  it.each(roundTrips)('write and read %s back as local time', (format, text, read) => {
    expect(formatDateTime(wednesday, format)).toBe(text);
    const parsed = parseDateTime(format, text);
    expect(parsed.equals(read)).toBe(true);
    expect(parsed.isUtc).toBe(false);
    expect(formatDateTime(parsed, format)).toBe(text);
  });

  it('write a date-time from its own fields: UTC digits for UTC, local digits for local time', () => {
    const utc = VorDateTime.utc(2024, 5, 1, 6, 0, 0);
    expect(formatDateTime(utc, VorDateTimeFormat.yyyyMMddHHmmss)).toBe('20240501060000');
    const offset = mayOffsetMinutes[processZone()];
    if (offset !== undefined) {
      // A UTC date-time with the fields the local clock shows: 6 + 540 / 60 = 15 in Seoul, 6 - 240
      // / 60 = 2 in New York.
      const local = VorDateTime.utc(2024, 5, 1, 6 + offset / 60, 0, 0);
      expect(formatDateTime(utc.toLocal(), VorDateTimeFormat.yyyyMMddHHmmss)).toBe(
        formatDateTime(local, VorDateTimeFormat.yyyyMMddHHmmss),
      );
    }
  });

  it('keep a time that goes through UTC text and back where it was', () => {
    const stored = VorDateTime.local(2024, 5, 1, 15);
    let current = stored;
    for (let round = 0; round < 3; round++) {
      const text = formatDateTime(current.toUtc(), VorDateTimeFormat.yyyyMMddHHmmss);
      const read = parseDateTime(VorDateTimeFormat.yyyyMMddHHmmss, text);
      // The parser marks its result as local although the text holds UTC digits, so the fields are
      // rebuilt as UTC first. Without that step each round would shift the time by the zone's
      // offset: in Seoul 15:00 would come back as 06:00.
      current = VorDateTime.utc(
        read.year,
        read.month,
        read.day,
        read.hour,
        read.minute,
        read.second,
      ).toLocal();
    }
    expect(current.equals(stored)).toBe(true);
  });

  it('write day names in the locale asked for, and read them back', () => {
    const korean = formatDateTime(wednesday, VorDateTimeFormat.yyyyMMddEEEHHmm, 'ko');
    expect(korean).toBe('2024.05.01 (수) 13:05');
    // Reading needs the same locale as writing; the Korean day name matches none of the default
    // English ones.
    expect(parseDateTime(VorDateTimeFormat.yyyyMMddEEEHHmm, korean, 'ko').day).toBe(1);
    expect(formatIso8601(VorDateTime.utc(987, 1, 2, 3, 4, 5))).toBe('0987-01-02T03:04:05');
  });
});

describe('parseDateTime with the digit-only formats', () => {
  // February 2024 has 29 days, so its day 31 is 2 March; hour 25 on 1 May is 01:00 on 2 May.
  it.each([
    [VorDateTimeFormat.yyyyMMddHHmmss, '20240501130509', wednesday],
    [VorDateTimeFormat.HHmm, '0930', VorDateTime.local(1970, 1, 1, 9, 30, 0)],
    [VorDateTimeFormat.yyyyMMdd, '20240231', VorDateTime.local(2024, 3, 2)],
    [VorDateTimeFormat.yyyyMMdd_HHmmss, '20240501_250000', VorDateTime.local(2024, 5, 2, 1)],
  ])('reads %s %s as local time, rolling parts over', (format, text, expected) => {
    expect(parseDateTime(format, text).equals(expected)).toBe(true);
  });

  // In turn: a digit short, a digit too many, the wrong separator, a leading space, and full-width
  // digits, which `\d` does not match.
  it.each([
    [VorDateTimeFormat.yyyyMMddHHmmss, '2024050113050', 'Invalid format yyyyMMddHHmmss'],
    [VorDateTimeFormat.yyyyMMddHHmmss, '202405011305090', 'Invalid format yyyyMMddHHmmss'],
    [VorDateTimeFormat.yyyyMMdd_dash_HHmmss, '20240501_130509', 'Invalid format yyyyMMdd-HHmmss'],
    [VorDateTimeFormat.HHmmss, ' 130509', 'Invalid format HHmmss'],
    [VorDateTimeFormat.yyyyMMdd, '２０２４0501', 'Invalid format yyyyMMdd'],
  ])('fails on %s %j', (format, text, message) => {
    // Given an error object, `toThrow` compares the message, which carries the pattern and not the
    // member's name: `yyyyMMdd_dash_HHmmss` is reported as yyyyMMdd-HHmmss.
    expect(() => parseDateTime(format, text)).toThrow(new VorFormatError(message));
  });

  it('refuses a format without a digit rule', () => {
    // Called directly, because `parseDateTime` would hand this format to the pattern reader and
    // never reach the failure.
    expect(() => parseDigitsDateTime(VorDateTimeFormat.iso8601, '2024-05-01T13:05:09')).toThrow(
      new VorFormatError('Unsupported format: VorDateTimeFormat.iso8601'),
    );
  });
});

describe('parseDateTime with the other patterns', () => {
  it('reads single-digit parts between literals', () => {
    // No number here is directly followed by another, so widths are not fixed and 5, 1 and 9 pass
    // as single digits.
    expect(
      parseDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss, '2024-5-1 9:05:09').equals(
        VorDateTime.local(2024, 5, 1, 9, 5, 9),
      ),
    ).toBe(true);
  });

  // In turn: missing seconds, text left over at the end, a wrong literal, a three-digit month, no
  // digits at all, a trailing Z, and an unknown day name.
  it.each([
    [VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss, '2024-05-01 13:05'],
    [VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss, '2024-05-01 13:05:09 '],
    [VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss, '2024-05-01T13:05:09'],
    [VorDateTimeFormat.yyyy_MM_dd_HH_mm, '2024-005-01 13:05'],
    [VorDateTimeFormat.yyyy_MM_dd_dot, ''],
    [VorDateTimeFormat.iso8601, '2024-05-01T13:05:09Z'],
    [VorDateTimeFormat.yyyyMMddEEEHHmm, '2024.05.01 (Xyz) 13:05'],
  ])('fails with a format error on %s %j', (format, text) => {
    expect(() => parseDateTime(format, text)).toThrow(VorFormatError);
  });
});
