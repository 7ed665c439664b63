import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { formatDateTime } from '../../core/dates/formatDateTime';
import type { VorDateTime } from '../../core/dates/vorDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { logDebug } from '../../core/log/logDebug';
import { shiftByGmtOffset } from '../event/eventDates';

/** Whether the event's date at the venue is the phone's date now (`now` in the phone's local time). */
export function isEventToday(event: VorApiZelEventInfoData, now: VorDateTime): boolean {
  const venue = shiftByGmtOffset(event.utc_date, event.timezone).toUtc();
  const same = venue.year === now.year && venue.month === now.month && venue.day === now.day;
  const format = VorDateTimeFormat.yyyyMMddHHmmss;
  logDebug(
    `[Location]Event => event start:${formatDateTime(venue, format)}, now:${formatDateTime(now, format)}, isSameDay=${same}`,
  );
  return same;
}
