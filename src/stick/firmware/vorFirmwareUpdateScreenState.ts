import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';

/** The firmware download and its transfer into the stick. */
export const VorFirmwareUpdateScreenState = defineRecord('VorFirmwareUpdateScreenState', {
  /** Stays false. */
  isLoaded: bool().orDefault(false),
  /** Stays true. */
  isSuccess: bool().orDefault(true),
  /** None while the update runs; then whether the image reached the stick. */
  fwUpSuccess: bool().optional(),
  /** Transfer progress in percent, from the manager. */
  progress: int().orDefault(0),
  /** Where the downloaded image lies, once it is on the phone. */
  fwFilePath: text().optional(),
});
export type VorFirmwareUpdateScreenState = RecordOf<typeof VorFirmwareUpdateScreenState>;
