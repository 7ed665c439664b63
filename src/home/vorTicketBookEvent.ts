import { defineRecord, type RecordOf } from '../core/values/defineRecord';
import { bool, int, text } from '../core/values/fieldKinds';

/** One card of the ticket book: a tour in progress or an event the user took part in. */
export const VorTicketBookEvent = defineRecord('VorTicketBookEvent', {
  eventId: int(),
  /** Address of the event's poster. */
  eventImage: text(),
  eventName: text(),
  /** Carried to the card, not shown. */
  eventDateTime: text(),
  eventLocation: text(),
  /** The start in the phone's time zone, "yyyy.MM.dd (EEE) HH:mm". */
  myPositionTime: text(),
  /** The start at the venue, same pattern. */
  eventPlaceTime: text(),
  /** The phone's zone name at the start, such as KST. */
  timeZoneName: text(),
  /** The venue's offset, "GMT+hh:mm". */
  timezone: text(),
  /** True for the events of the pairing participation list. */
  hasPairing: bool(),
});
export type VorTicketBookEvent = RecordOf<typeof VorTicketBookEvent>;
