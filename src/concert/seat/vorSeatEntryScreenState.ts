import {
  VorApiZelEventInfoData,
  VorApiZelEventInfoSeatCategoryList,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';

/** Seat entry of one event: its seats, its level names and the levels chosen so far. */
export const VorSeatEntryScreenState = defineRecord('VorSeatEntryScreenState', {
  isLoaded: bool().orDefault(false),
  /** Stays true. */
  isSuccess: bool().orDefault(true),
  eventInfo: record(VorApiZelEventInfoData).optional(),
  /** In seat order; empty until loaded, and when the list could not be had. */
  seats: listOf(record(VorSeat)).orDefault([]),
  /** The notice pop-ups of "seat_input"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
  /** The event's level names in the app language; none without names. */
  seatCategory: record(VorApiZelEventInfoSeatCategoryList).optional(),
  /** The chosen value of each level, in level order. */
  selSeats: listOf(record(VorSeatLevelValue)).orDefault([]),
});
export type VorSeatEntryScreenState = RecordOf<typeof VorSeatEntryScreenState>;
