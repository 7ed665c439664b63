import { epochMillisDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { defineZel2Response } from './defineZel2Response';

/**
 * The query of both participation lists (GET /api/v1/participation/normal and .../pairing): the stored
 * access key, or the empty text when the phone holds none, which is sent rather than left out.
 */
export const VorApiZel2GetEventTicketBookRequest = defineRecord(
  'VorApiZel2GetEventTicketBookRequest',
  { uuid: secretTextField() },
  { textSuffix: '.query' },
);
export type VorApiZel2GetEventTicketBookRequest = RecordOf<typeof VorApiZel2GetEventTicketBookRequest>;

/** One event the user took part in; `eventTimezone` is the venue's offset, such as "GMT+09:00". */
export const VorApiZel2GetEventTicketBookEvent = defineRecord('VorApiZel2GetEventTicketBookEvent', {
  eventId: int(),
  eventImage: text(),
  eventName: text(),
  eventAddress: text(),
  eventTimezone: text(),
  eventStartAt: epochMillisDateTime(),
});
export type VorApiZel2GetEventTicketBookEvent = RecordOf<typeof VorApiZel2GetEventTicketBookEvent>;

export const VorApiZel2GetEventTicketBookData = defineRecord('VorApiZel2GetEventTicketBookData', {
  events: listOf(record(VorApiZel2GetEventTicketBookEvent)).optional(),
});
export type VorApiZel2GetEventTicketBookData = RecordOf<typeof VorApiZel2GetEventTicketBookData>;

export const VorApiZel2GetEventTicketBookResponse = defineZel2Response(
  'VorApiZel2GetEventTicketBookResponse',
  VorApiZel2GetEventTicketBookData,
);
export type VorApiZel2GetEventTicketBookResponse = RecordOf<typeof VorApiZel2GetEventTicketBookResponse>;
