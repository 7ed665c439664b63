/*
 * Declares the records that ask for the events in progress and read the answer, each as a table of
 * field kinds handed to `defineRecord`. Reading starts at the response, whose list reads each
 * element through the event record, so the event record has to be declared before the response
 * that refers to it. Each record constant has a type of the same name derived from it, so one
 * import serves both as value and as type.
 */
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { epochMillisDateTime, patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf, real, text } from '../../core/values/fieldKinds';

/** Query of the edition's events in progress. */
export const VorApiZelGetEventInProgressInfoRequest = defineRecord(
  'VorApiZelGetEventInProgressInfoRequest',
  { id: int(), aid: editionByArtistId() },
  { textSuffix: '.query' },
);
export type VorApiZelGetEventInProgressInfoRequest = RecordOf<typeof VorApiZelGetEventInProgressInfoRequest>;

/** An event in progress: shorter than the full event, with the venue's seat count. */
export const VorApiZelEventInProgressInfoData = defineRecord('VorApiZelEventInProgressInfoData', {
  event_id: int(),
  event_title: text(),
  event_image_url: text(),
  event_logo_image_url: text(),
  event_msg: text(),
  canvas_id: int(),
  canvas_name: text(),
  canvas_addr: text(),
  canvas_addr_detail: text().optional(),
  canvas_total_seat_num: int().optional(),
  use_custom: bool().orDefault(true),
  canvas_lat: real().optional(),
  canvas_lng: real().optional(),
  canvas_range: real().optional(),
  mobile_activate: int().optional(),
  event_start_date: epochMillisDateTime(),
  event_static_date: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm),
  timezone: text(),
  event_qr_flag: bool(),
});
export type VorApiZelEventInProgressInfoData = RecordOf<typeof VorApiZelEventInProgressInfoData>;

/**
 * An absent `data` stays apart from an empty list: `optional()` gives null for the one and `[]`
 * for the other, so a caller has to handle both.
 */
export const VorApiZelGetEventInProgressInfoResponse = defineRecord(
  'VorApiZelGetEventInProgressInfoResponse',
  {
    code: int(),
    data: listOf(record(VorApiZelEventInProgressInfoData)).optional(),
  },
);
export type VorApiZelGetEventInProgressInfoResponse = RecordOf<
  typeof VorApiZelGetEventInProgressInfoResponse
>;
