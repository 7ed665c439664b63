import { timeZoneHeaderValue } from '../../backend/http/timeZoneHeaderValue';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { formatDateTime } from '../../core/dates/formatDateTime';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { logError } from '../../core/log/logError';

const hourMs = 3_600_000;
const minuteMs = 60_000;

/**
 * The venue's offset of a text such as GMT+09:00, GMT-03:30 or GMT+5, in milliseconds. A text that
 * gives no hours (the bare word GMT, the empty text) or leaves the minutes after its colon empty is
 * logged and read as UTC: the cards, the ticket book and the same-day check all render with it.
 */
function gmtOffsetMs(offset: string): number {
  const rest = offset.replace('GMT', '');
  const sign = rest.startsWith('-') ? -1 : 1;
  const parts = rest.replace(/[^0-9:]/g, '').split(':');
  const hours = parts[0] ?? '';
  const minutes = parts.length >= 2 ? (parts[1] ?? '') : '0';
  if (hours === '' || minutes === '') {
    logError(`[EVENT] unreadable time zone offset "${offset}", taken as GMT+00:00`);
    return 0;
  }
  return sign * (Number.parseInt(hours, 10) * hourMs + Number.parseInt(minutes, 10) * minuteMs);
}

/**
 * The date-time moved by the offset its text gives; it stays UTC when it was UTC, so the calendar
 * fields of a shifted `utc_date` are the venue's wall-clock time.
 */
export function shiftByGmtOffset(dateTime: VorDateTime, offset: string): VorDateTime {
  return VorDateTime.fromEpochMillis(dateTime.epochMillis + gmtOffsetMs(offset), dateTime.isUtc);
}

/** The event's start on the venue's clock, such as "2024.05.12 (Sun) 18:00". */
export function formatEventVenueTime(event: VorApiZelEventInfoData): string {
  return formatDateTime(shiftByGmtOffset(event.utc_date, event.timezone), VorDateTimeFormat.yyyyMMddEEEHHmm);
}

/** The event's start on the phone's clock, in the same pattern. */
export function formatEventLocalTime(event: VorApiZelEventInfoData): string {
  return formatDateTime(event.utc_date.toLocal(), VorDateTimeFormat.yyyyMMddEEEHHmm);
}

/** Earlier `event_start_date` first; equal starts compare equal. */
export function compareEventStart(a: VorApiZelEventInfoData, b: VorApiZelEventInfoData): number {
  return a.event_start_date.compareTo(b.event_start_date);
}

/** The phone's short zone name at an instant, such as KST, GMT+9 or EDT. */
export function phoneZoneNameAt(dateTime: VorDateTime): string {
  return timeZoneHeaderValue(new Date(dateTime.epochMillis)).zoneName;
}

/** What an event card shows of the start: the venue line, and the phone's line when it differs. */
export interface EventTimeLines {
  /** The venue time without its century: "24.05.12 (Sun) 18:00". */
  readonly venueTime: string;
  /** The phone's time without its century; none when it reads the same as the venue time. */
  readonly localTime: string | null;
  /** The phone's zone name at the start. */
  readonly localZoneName: string;
}

/** The two date lines of an event, compared in full and shown without the first two characters. */
export function eventTimeLines(event: VorApiZelEventInfoData): EventTimeLines {
  const venue = formatEventVenueTime(event);
  const local = formatEventLocalTime(event);
  return {
    venueTime: venue.substring(2),
    localTime: local === venue ? null : local.substring(2),
    localZoneName: phoneZoneNameAt(event.utc_date),
  };
}
