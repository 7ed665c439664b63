import type { VorApiZelEventInProgressInfoData } from '../../backend/zel/vorApiZelGetEventInProgressInfo';
import type { VorApiZel2GetEventTicketBookEvent } from '../../backend/zel2/vorApiZel2GetEventTicketBookResponse';
import { phoneZoneNameAt, shiftByGmtOffset } from '../../concert/event/eventDates';
import { formatDateTime, formatIso8601 } from '../../core/dates/formatDateTime';
import type { VorDateTime } from '../../core/dates/vorDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { VorTicketBookEvent } from '../vorTicketBookEvent';

/** The start as the card shows it: on the phone's clock, on the venue's, and the phone's zone name then. */
function startTimes(start: VorDateTime, venueOffset: string) {
  return {
    eventDateTime: formatIso8601(start.toUtc()),
    myPositionTime: formatDateTime(start.toLocal(), VorDateTimeFormat.yyyyMMddEEEHHmm),
    eventPlaceTime: formatDateTime(
      shiftByGmtOffset(start.toUtc(), venueOffset),
      VorDateTimeFormat.yyyyMMddEEEHHmm,
    ),
    timeZoneName: phoneZoneNameAt(start),
    timezone: venueOffset,
  };
}

/** The card of a tour under way; tours carry no badge. */
export function ticketBookEventOfTour(tour: VorApiZelEventInProgressInfoData): VorTicketBookEvent {
  return VorTicketBookEvent.create({
    eventId: tour.event_id,
    eventImage: tour.event_image_url,
    eventName: tour.event_title,
    eventLocation: tour.canvas_addr_detail ?? '',
    ...startTimes(tour.event_start_date, tour.timezone),
    hasPairing: false,
  });
}

/** The card of an event the user took part in, with a paired stick or without. */
export function ticketBookEventOfParticipation(
  event: VorApiZel2GetEventTicketBookEvent,
  hasPairing: boolean,
): VorTicketBookEvent {
  return VorTicketBookEvent.create({
    eventId: event.eventId,
    eventImage: event.eventImage,
    eventName: event.eventName,
    eventLocation: event.eventAddress,
    ...startTimes(event.eventStartAt, event.eventTimezone),
    hasPairing,
  });
}
