import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';

/** The venue map of one event, the route's extra. */
export const VorEventMapScreenProps = defineRecord('VorEventMapScreenProps', {
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorEventMapScreenProps = RecordOf<typeof VorEventMapScreenProps>;
