import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';

/** The seat entry of one event, the route's extra. */
export const VorSeatEntryScreenProps = defineRecord('VorSeatEntryScreenProps', {
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorSeatEntryScreenProps = RecordOf<typeof VorSeatEntryScreenProps>;
