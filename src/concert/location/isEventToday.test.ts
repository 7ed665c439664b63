/*
 * Checks isEventToday around midnight, where the UTC date, the venue's date and the phone's date
 * differ. The event's start is given in UTC with the venue's offset, the phone's time as local
 * fields, and the calendar day alone decides, not the hours between them.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { isEventToday } from './isEventToday';

const at = (timezone: string, start: VorDateTime) => sampleEvent().copyWith({ timezone, utc_date: start });

// The phone's dates are local, so each case holds in whichever zone the test process runs.
describe('isEventToday', () => {
  // 16:00 UTC plus nine hours is 01:00 on 2 May, so a phone at 00:00 that day matches, while one a
  // second earlier does not. 03:00 UTC less five hours is 22:00 the day before, so the venue's
  // date can also fall behind the UTC date.
  it.each([
    [
      'nine hours ahead, 16:00 UTC on 1 May, is 2 May at the venue',
      'GMT+09:00',
      VorDateTime.utc(2024, 5, 1, 16),
      VorDateTime.local(2024, 5, 2, 0, 0),
      true,
    ],
    [
      'the same, on a phone still on 1 May',
      'GMT+09:00',
      VorDateTime.utc(2024, 5, 1, 16),
      VorDateTime.local(2024, 5, 1, 23, 59, 59),
      false,
    ],
    [
      'the same, on a phone already on 3 May',
      'GMT+09:00',
      VorDateTime.utc(2024, 5, 1, 16),
      VorDateTime.local(2024, 5, 3, 0, 0),
      false,
    ],
    [
      'five hours behind, 03:00 UTC on 2 May, is 1 May at 22:00 at the venue',
      'GMT-05:00',
      VorDateTime.utc(2024, 5, 2, 3),
      VorDateTime.local(2024, 5, 1, 8),
      true,
    ],
    [
      'the same, on a phone on 2 May',
      'GMT-05:00',
      VorDateTime.utc(2024, 5, 2, 3),
      VorDateTime.local(2024, 5, 2, 8),
      false,
    ],
    [
      'at UTC, midnight itself is the new day',
      'GMT+00:00',
      VorDateTime.utc(2024, 5, 2),
      VorDateTime.local(2024, 5, 2, 23, 59),
      true,
    ],
  ])('%s', (_case, timezone, start, now, today) => {
    expect(isEventToday(at(timezone, start), now)).toBe(today);
  });

  it('logs the venue start and the phone time it compared', () => {
    const logs = captureLogs();
    // The start is logged as shifted, 01:00 on 2 May, and the single digits of 7:08:09 are padded
    // to two.
    isEventToday(at('GMT+09:00', VorDateTime.utc(2024, 5, 1, 16)), VorDateTime.local(2024, 5, 2, 7, 8, 9));
    expect(logs.messages()).toEqual([
      '[Location]Event => event start:20240502010000, now:20240502070809, isSameDay=true',
    ]);
  });
});
