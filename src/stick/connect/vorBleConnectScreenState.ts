import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';

/** The connect step: whichever of `isConnected` and `isFailed` turns true first decides. */
export const VorBleConnectScreenState = defineRecord('VorBleConnectScreenState', {
  /** The connect call has returned. */
  isLoaded: bool().orDefault(false),
  isConnected: bool().orDefault(false),
  /** The manager reported an error, or the connection timer fired. */
  isFailed: bool().orDefault(false),
});
export type VorBleConnectScreenState = RecordOf<typeof VorBleConnectScreenState>;
