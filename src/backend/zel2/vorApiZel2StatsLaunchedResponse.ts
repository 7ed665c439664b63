import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { zel2StatsReportFields } from './zel2StatsReportFields';

/** The body of POST /api/v1/stats/launch, the report of an app launch on an event's day. */
export const VorApiZel2StatsLaunchedRequest = defineRecord(
  'VorApiZel2StatsLaunchedRequest',
  zel2StatsReportFields,
  { textSuffix: '.data' },
);
export type VorApiZel2StatsLaunchedRequest = RecordOf<typeof VorApiZel2StatsLaunchedRequest>;

/** The id of the stored report. */
export const VorApiZel2StatsLaunchedData = defineRecord('VorApiZel2StatsLaunchedData', { id: int() });
export type VorApiZel2StatsLaunchedData = RecordOf<typeof VorApiZel2StatsLaunchedData>;

export const VorApiZel2StatsLaunchedResponse = defineZel2Response(
  'VorApiZel2StatsLaunchedResponse',
  VorApiZel2StatsLaunchedData,
);
export type VorApiZel2StatsLaunchedResponse = RecordOf<typeof VorApiZel2StatsLaunchedResponse>;
