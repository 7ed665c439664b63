import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorSeat } from '../../backend/zel/vorSeat';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { listOf, text } from '../../core/values/fieldKinds';

/** The level rows of seat entry; they read the seats from the page's view model, so `seats` stays empty. */
export const VorSeatEntryWidgetProps = defineRecord('VorSeatEntryWidgetProps', {
  screenId: text(),
  eventInfo: record(VorApiZelEventInfoData).optional(),
  seats: listOf(record(VorSeat)).orDefault([]),
});
export type VorSeatEntryWidgetProps = RecordOf<typeof VorSeatEntryWidgetProps>;

/** The card naming the event at the top of seat entry. */
export const VorEventSummaryWidgetProps = defineRecord('VorEventSummaryWidgetProps', {
  screenId: text(),
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorEventSummaryWidgetProps = RecordOf<typeof VorEventSummaryWidgetProps>;
