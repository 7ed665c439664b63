/*
 * Declares the request, data and answer records of one statistics report; each value shares its
 * name with the type that `RecordOf` derives from it, so one import gives both. The request takes
 * its fields from the shared `zel2StatsReportFields`, so a change there changes the launch report
 * as well.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { zel2StatsReportFields } from './zel2StatsReportFields';

/** The body of POST /api/v1/stats/pairing, the report of a finished seat pairing. */
export const VorApiZel2StatsPairingDoneRequest = defineRecord(
  'VorApiZel2StatsPairingDoneRequest',
  zel2StatsReportFields,
  { textSuffix: '.data' },
);
export type VorApiZel2StatsPairingDoneRequest = RecordOf<typeof VorApiZel2StatsPairingDoneRequest>;

/** The id of the stored report. */
export const VorApiZel2StatsPairingDoneData = defineRecord('VorApiZel2StatsPairingDoneData', { id: int() });
export type VorApiZel2StatsPairingDoneData = RecordOf<typeof VorApiZel2StatsPairingDoneData>;

export const VorApiZel2StatsPairingDoneResponse = defineZel2Response(
  'VorApiZel2StatsPairingDoneResponse',
  VorApiZel2StatsPairingDoneData,
);
export type VorApiZel2StatsPairingDoneResponse = RecordOf<typeof VorApiZel2StatsPairingDoneResponse>;
