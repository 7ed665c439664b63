import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf } from '../../core/values/fieldKinds';

/** The event list: the edition's coming events in start order and the card in front. */
export const VorEventScreenState = defineRecord('VorEventScreenState', {
  /** The start, or a refresh, has finished. */
  isLoaded: bool().orDefault(false),
  /** The last event request was answered with status 200. */
  isSuccess: bool().orDefault(true),
  /** In start order; none until the first load. */
  events: listOf(record(VorApiZelEventInfoData)).optional(),
  currentPage: int().orDefault(0),
  /** The event at `currentPage`; none while there are no events. */
  currentEvent: record(VorApiZelEventInfoData).optional(),
  /** The notice pop-ups of "event_list"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorEventScreenState = RecordOf<typeof VorEventScreenState>;
