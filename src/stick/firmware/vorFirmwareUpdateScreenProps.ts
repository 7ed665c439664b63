import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { flowScreenFields } from '../flowScreenFields';

// The ready and update pages of the firmware flow; its done and failed pages take nothing.

export const VorFirmwareUpdateReadyScreenProps = defineRecord(
  'VorFirmwareUpdateReadyScreenProps',
  flowScreenFields(),
);
export type VorFirmwareUpdateReadyScreenProps = RecordOf<typeof VorFirmwareUpdateReadyScreenProps>;

export const VorFirmwareUpdateScreenProps = defineRecord('VorFirmwareUpdateScreenProps', flowScreenFields());
export type VorFirmwareUpdateScreenProps = RecordOf<typeof VorFirmwareUpdateScreenProps>;
