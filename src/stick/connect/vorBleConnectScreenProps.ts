/*
 * Builds four records for the pages of the connect flow, all from the fields that
 * flowScreenFields() returns. Each is exported as a value and, under the same name, as the type
 * derived from it, so a change to the shared fields reaches all four.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { flowScreenFields } from '../flowScreenFields';

// The pages of the connect flow.

export const VorBleConnectReadyScreenProps = defineRecord(
  'VorBleConnectReadyScreenProps',
  flowScreenFields(),
);
export type VorBleConnectReadyScreenProps = RecordOf<typeof VorBleConnectReadyScreenProps>;

export const VorBleConnectScreenProps = defineRecord('VorBleConnectScreenProps', flowScreenFields());
export type VorBleConnectScreenProps = RecordOf<typeof VorBleConnectScreenProps>;

export const VorBleConnectDoneScreenProps = defineRecord('VorBleConnectDoneScreenProps', flowScreenFields());
export type VorBleConnectDoneScreenProps = RecordOf<typeof VorBleConnectDoneScreenProps>;

export const VorBleConnectFailedScreenProps = defineRecord(
  'VorBleConnectFailedScreenProps',
  flowScreenFields(),
);
export type VorBleConnectFailedScreenProps = RecordOf<typeof VorBleConnectFailedScreenProps>;
