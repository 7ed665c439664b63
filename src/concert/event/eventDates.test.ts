/*
 * Checks how an event's start is written for the venue and for the phone, how an offset text
 * shifts a date-time, and how events are ordered. The venue's text depends only on the start and
 * the event's offset, so those tests run in any zone. The phone's text depends on the zone of the
 * test process, so its expected values exist for two zones and the tests are skipped elsewhere.
 * Both groups share one table of cases.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { processZone } from '../../core/dates/testing/processZone';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { captureLogs } from '../../core/log/testing/captureLogs';
import {
  compareEventStart,
  eventTimeLines,
  formatEventLocalTime,
  formatEventVenueTime,
  shiftByGmtOffset,
} from './eventDates';

/**
 * Sets `utc_date` and `event_start_date` to the same moment, so the two fields of the sample can
 * never contradict each other.
 */
function eventAt(timezone: string, start: VorDateTime) {
  return sampleEvent().copyWith({ timezone, utc_date: start, event_start_date: start });
}

interface ZoneCase {
  /**
   * Only names the case in the test title.
   */
  readonly venue: string;
  readonly timezone: string;
  /**
   * Given in UTC; the venue text is this moment moved by `timezone`.
   */
  readonly start: VorDateTime;
  /** The full venue text. */
  readonly venueTime: string;
  /** The full phone texts in the two test zones. */
  readonly local: { readonly 'Asia/Seoul': string; readonly 'America/New_York': string };
  /**
   * Expected even where the phone line is left out. It depends on the date as well: New York reads
   * EDT in May and EST in January.
   */
  readonly zoneName: { readonly 'Asia/Seoul': string; readonly 'America/New_York': string };
}

/**
 * Each row is one moment read on three clocks. For St. John's, 21:00 UTC less 3:30 is 17:30 on
 * Sunday, while Seoul, nine hours ahead of UTC, already reads 06:00 on Monday. For Los Angeles,
 * 03:30 UTC less 8 hours falls on the evening before, so date and weekday must move with the time.
 * The Seoul and New York rows match one test zone each, which covers the case without a phone
 * line.
 */
const zoneCases: readonly ZoneCase[] = [
  {
    venue: 'Seoul, east of UTC',
    timezone: 'GMT+09:00',
    start: VorDateTime.utc(2024, 5, 12, 9),
    venueTime: '2024.05.12 (Sun) 18:00',
    local: { 'Asia/Seoul': '2024.05.12 (Sun) 18:00', 'America/New_York': '2024.05.12 (Sun) 05:00' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EDT' },
  },
  {
    venue: 'St. John’s, half an hour off and west',
    timezone: 'GMT-03:30',
    start: VorDateTime.utc(2024, 5, 12, 21),
    venueTime: '2024.05.12 (Sun) 17:30',
    local: { 'Asia/Seoul': '2024.05.13 (Mon) 06:00', 'America/New_York': '2024.05.12 (Sun) 17:00' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EDT' },
  },
  {
    venue: 'Mumbai, half an hour off and east',
    timezone: 'GMT+05:30',
    start: VorDateTime.utc(2024, 5, 12, 13, 30),
    venueTime: '2024.05.12 (Sun) 19:00',
    local: { 'Asia/Seoul': '2024.05.12 (Sun) 22:30', 'America/New_York': '2024.05.12 (Sun) 09:30' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EDT' },
  },
  {
    venue: 'Los Angeles, a day behind Seoul',
    timezone: 'GMT-08:00',
    start: VorDateTime.utc(2027, 1, 10, 3, 30),
    venueTime: '2027.01.09 (Sat) 19:30',
    local: { 'Asia/Seoul': '2027.01.10 (Sun) 12:30', 'America/New_York': '2027.01.09 (Sat) 22:30' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EST' },
  },
  {
    venue: 'New York in summer',
    timezone: 'GMT-04:00',
    start: VorDateTime.utc(2024, 5, 12, 23),
    venueTime: '2024.05.12 (Sun) 19:00',
    local: { 'Asia/Seoul': '2024.05.13 (Mon) 08:00', 'America/New_York': '2024.05.12 (Sun) 19:00' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EDT' },
  },
  {
    venue: 'London, hours without minutes',
    timezone: 'GMT+1',
    start: VorDateTime.utc(2024, 5, 12, 18, 45),
    venueTime: '2024.05.12 (Sun) 19:45',
    local: { 'Asia/Seoul': '2024.05.13 (Mon) 03:45', 'America/New_York': '2024.05.12 (Sun) 14:45' },
    zoneName: { 'Asia/Seoul': 'GMT+9', 'America/New_York': 'EDT' },
  },
];

const testZone = processZone();
/**
 * The zone belongs to the process and cannot vary by row, so covering both zones takes two runs.
 */
const inTestZone = testZone === 'Asia/Seoul' || testZone === 'America/New_York';

describe('the event date lines', () => {
  it.each(zoneCases)('$venue: the venue time whatever the phone zone', ({ timezone, start, venueTime }) => {
    const event = eventAt(timezone, start);
    expect(formatEventVenueTime(event)).toBe(venueTime);
    // The line on screen drops the first two characters of the full text, the century:
    // `2024.05.12` becomes `24.05.12`.
    expect(eventTimeLines(event).venueTime).toBe(venueTime.substring(2));
  });

  it.runIf(inTestZone).each(zoneCases)(
    `$venue: the phone line in ${testZone}, only where it differs`,
    ({ timezone, start, venueTime, local, zoneName }) => {
      // The cast holds because `runIf` lets only the two zones through that are keys of `local`.
      const zone = testZone as keyof ZoneCase['local'];
      const event = eventAt(timezone, start);
      expect(formatEventLocalTime(event)).toBe(local[zone]);
      const lines = eventTimeLines(event);
      // The full texts are compared. In Seoul, the Seoul row gives 18:00 twice and so null; in New
      // York the same row gives `24.05.12 (Sun) 05:00`.
      expect(lines.localTime).toBe(local[zone] === venueTime ? null : local[zone].substring(2));
      expect(lines.localZoneName).toBe(zoneName[zone]);
    },
  );

  it('cuts the century and nothing else: a start on 12 May 2024 at 18:00 reads 24.05.12 (Sun) 18:00', () => {
    expect(eventTimeLines(eventAt('GMT+09:00', VorDateTime.utc(2024, 5, 12, 9))).venueTime).toBe(
      '24.05.12 (Sun) 18:00',
    );
  });

  it('names every weekday by its short English name', () => {
    // In `2024.05.13 (Mon) 12:00` the characters 11 to 15 are the weekday with its brackets. Noon
    // with a zero offset keeps each day as it is, and 13 May 2024 is a Monday.
    const names = [13, 14, 15, 16, 17, 18, 19].map((day) =>
      formatEventVenueTime(eventAt('GMT+00:00', VorDateTime.utc(2024, 5, day, 12))).slice(11, 16),
    );
    expect(names).toEqual(['(Mon)', '(Tue)', '(Wed)', '(Thu)', '(Fri)', '(Sat)', '(Sun)']);
  });
});

describe('shiftByGmtOffset', () => {
  const start = VorDateTime.utc(2024, 5, 12, 12);

  // The sign covers the minutes too: `-03:30` is -210 minutes, not -150, and `-00:30` keeps its
  // minus although the hour is zero. Minutes may be missing, seconds are ignored, and the text may
  // start at the sign.
  it.each([
    ['GMT+09:00', 9 * 60],
    ['GMT-03:30', -(3 * 60 + 30)],
    ['GMT+5', 5 * 60],
    ['GMT+05:45:30', 5 * 60 + 45],
    ['GMT-00:30', -30],
    ['+09:00', 9 * 60],
  ])('moves by %s', (offset, minutes) => {
    const shifted = shiftByGmtOffset(start, offset);
    // The moment itself moves, not just its label: `GMT+09:00` adds 540 minutes, or 32,400,000 ms.
    // The result is good for reading the venue's clock, not for comparing with real moments.
    expect(shifted.epochMillis - start.epochMillis).toBe(minutes * 60_000);
    expect(shifted.isUtc).toBe(true);
  });

  // The shift must not change how the date-time is marked, so the flag stays false here, just as
  // it stays true for a UTC start.
  it('keeps a local date-time local', () => {
    const local = start.toLocal();
    expect(shiftByGmtOffset(local, 'GMT+01:00').isUtc).toBe(false);
  });

  it.each(['GMT', '', 'GMT+:30', 'GMT+09:'])(
    'reads %j, which gives no hours or minutes, as UTC and logs it',
    (offset) => {
      const logs = captureLogs();
      // A half readable offset is not used in part: `GMT+09:` has its hours, yet the start stays
      // at 12:00 and does not become 21:00.
      expect(shiftByGmtOffset(start, offset).equals(start)).toBe(true);
      // The whole list is compared, so one call must log exactly one line.
      expect(logs.messages()).toEqual([
        `[EVENT] unreadable time zone offset "${offset}", taken as GMT+00:00`,
      ]);
      const event = eventAt(offset, start);
      expect(formatEventVenueTime(event)).toBe('2024.05.12 (Sun) 12:00');
    },
  );
});

describe('compareEventStart', () => {
  it('orders by event_start_date, earlier first, equal starts equal', () => {
    const early = eventAt('GMT+09:00', VorDateTime.utc(2024, 5, 12, 9));
    // Later by the smallest step, although its venue clock reads 01:00 and the early one's 18:00.
    // Ordering by venue time would swap the two.
    const late = eventAt('GMT-08:00', VorDateTime.utc(2024, 5, 12, 9, 0, 0, 1));
    const sameAsEarly = early.copyWith({ event_id: 7 });
    expect([late, early].sort(compareEventStart)).toEqual([early, late]);
    expect(compareEventStart(early, late)).toBeLessThan(0);
    // The ids differ and the result is still 0, so an id does not break a tie.
    expect(compareEventStart(early, sameAsEarly)).toBe(0);
  });
});
