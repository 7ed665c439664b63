import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/** A run's progress, handed to its callback at every progress report of a transfer. */
export const DownloadProgress = defineRecord('DownloadProgress', {
  totalBytes: int(),
  receivedBytes: int(),
  /** The number of tasks of the run. */
  fileCount: int(),
  finishedFiles: int(),
});
export type DownloadProgress = RecordOf<typeof DownloadProgress>;
