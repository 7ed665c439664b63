/*
 * Holds what the seat-confirm pop-up shows on top of itself, as a record that its view model
 * creates empty and later replaces with a copy that carries the loaded notices.
 */
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { listOf } from '../../core/values/fieldKinds';

export const VorEventSeatConfirmPopupWidgetScreenState = defineRecord(
  'VorEventSeatConfirmPopupWidgetScreenState',
  {
    /** The notice pop-ups of "seat_confirm"; none until they are loaded. */
    popups: listOf(record(VorApiZel2NewsPopup)).optional(),
  },
);
export type VorEventSeatConfirmPopupWidgetScreenState = RecordOf<
  typeof VorEventSeatConfirmPopupWidgetScreenState
>;
