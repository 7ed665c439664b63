import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The ticket of the done page: the event and its chosen seat, in the colours of the screen id. */
export const VorEventTicketWidgetProps = defineRecord('VorEventTicketWidgetProps', {
  screenId: text(),
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorEventTicketWidgetProps = RecordOf<typeof VorEventTicketWidgetProps>;
