import type { DownloadResult } from './downloadResult';

/** True when every result succeeded, also for no results: callers test for an empty list themselves. */
export function allDownloadsSucceeded(results: readonly DownloadResult[]): boolean {
  return results.every((result) => result.success);
}
