import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';

/** How one task ended. */
export const DownloadResult = defineRecord('DownloadResult', {
  id: int(),
  /** The file's path inside the run's directory. */
  filePath: text(),
  success: bool(),
});
export type DownloadResult = RecordOf<typeof DownloadResult>;
