import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, text } from '../../core/values/fieldKinds';

/** One file to fetch. */
export const DownloadTask = defineRecord('DownloadTask', {
  /** Absolute. */
  url: text(),
  /** The local file name in the run's folder; the last segment of the URL when absent. */
  fileName: text().optional(),
  /** In bytes; 0 or absent: unknown, so nothing is compared. */
  expectedSize: int().optional(),
  /** The parallel run numbers the tasks by their position. */
  id: int().optional(),
});
export type DownloadTask = RecordOf<typeof DownloadTask>;
