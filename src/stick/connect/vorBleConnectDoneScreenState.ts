import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';

/** The pairing step; `isLoaded` (the pairing motion started) is read by no view. */
export const VorBleConnectDoneScreenState = defineRecord('VorBleConnectDoneScreenState', {
  isLoaded: bool().orDefault(false),
});
export type VorBleConnectDoneScreenState = RecordOf<typeof VorBleConnectDoneScreenState>;
