import { VorSeat } from '../../backend/zel/vorSeat';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The seat to confirm: the event's name, the six level names (none where a level has none) and the seat. */
export const VorEventSeatConfirmPopupWidgetProps = defineRecord('VorEventSeatConfirmPopupWidgetProps', {
  eventName: text(),
  cat1: text().optional(),
  cat2: text().optional(),
  cat3: text().optional(),
  cat4: text().optional(),
  cat5: text().optional(),
  cat6: text().optional(),
  selectedSeat: record(VorSeat).optional(),
});
export type VorEventSeatConfirmPopupWidgetProps = RecordOf<typeof VorEventSeatConfirmPopupWidgetProps>;
