import axios, { type AxiosInstance } from 'axios';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';
import { isFileSaveError } from '../http/vorFetchAdapter';
import type { VorSaveProgress } from '../http/vorSaveTo';
import { VorTrafficMask } from '../http/vorTrafficMask';
import { classifyDownloadError } from './classifyDownloadError';
import { DownloadResult } from './downloadResult';
import { fileNameOfUrl } from './fileNameOfUrl';
import '../http/vorRequestExtra';

/** How long a job may take and how long it waits after failing, in milliseconds. */
export interface DownloadJobTimings {
  readonly fileLimitMs: number;
  /** After a time-out or an error of the HTTP client. */
  readonly clientFailureWaitMs: number;
  /** After any other failure: a wrong size, a file error. */
  readonly otherFailureWaitMs: number;
}

/** A job's progress: bytes of the file so far (a resumed part included) out of the file's total. */
export type DownloadJobProgress = (job: DownloadJob, receivedSoFar: number, total: number) => void;

export interface DownloadJobInit {
  readonly client: AxiosInstance;
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly url: string;
  readonly filePath: string;
  /** None: nothing on disk is kept and no size is checked. */
  readonly expectedSize: number | null;
  readonly id: number;
  readonly timings: DownloadJobTimings;
  readonly onProgress: DownloadJobProgress;
  /** Why the job must not run at all (a bad file name, a path another task has). */
  readonly refusal?: string;
}

class DownloadTimeoutError extends Error {
  override readonly name = 'DownloadTimeoutError';
}

class DownloadSizeError extends Error {
  override readonly name = 'DownloadSizeError';
}

/** Masks an access key that a URL or a message may carry. */
const masked = (line: string) => new VorTrafficMask().text(line);

/**
 * One transfer, tried once: keep, resume or restart the file on disk, fetch (with `range` when
 * resuming), check the size, and end with a result; it never throws.
 */
export class DownloadJob {
  readonly url: string;
  readonly filePath: string;
  readonly expectedSize: number | null;
  readonly id: number;
  /** Stops the transfer; the job's time limit uses it. */
  readonly cancelToken = new AbortController();
  /** The bytes of the file last reported, so that the run counts only what is new. */
  lastReported = 0;

  constructor(private readonly init: DownloadJobInit) {
    this.url = init.url;
    this.filePath = init.filePath;
    this.expectedSize = init.expectedSize;
    this.id = init.id;
  }

  async run(): Promise<DownloadResult> {
    const name = fileNameOfUrl(this.filePath);
    if (this.init.refusal !== undefined) {
      logError(`Error: ${masked(this.init.refusal)}`);
      return this.result(false);
    }
    try {
      const start = await this.startOffset();
      if (start === 'skip') return this.result(true);
      logDebug(`Attempt 1 for ${name}`);
      await this.transfer(start);
      await this.checkSize(name);
      return this.result(true);
    } catch (error) {
      await this.failed(error, name);
      return this.result(false);
    }
  }

  /** Where the transfer starts, or `skip` when the file on disk is already complete. */
  private async startOffset(): Promise<number | 'skip'> {
    const { files, dir } = this.init;
    const current = (await files.stat(dir, this.filePath))?.size ?? 0;
    const expected = this.expectedSize;
    if (expected !== null && expected === current) {
      logDebug(`Download skipped!(size=${expected}, downloaded=${current}, file=${this.filePath})',`);
      return 'skip';
    }
    if (expected === null || expected < current) {
      if (current > 0 || (await files.exists(dir, this.filePath))) {
        await files.remove(dir, this.filePath);
        logDebug(`Remove downloaded file!(size=${expected}, downloaded=0, file=${this.filePath})`);
      }
      return 0;
    }
    return current;
  }

  private async transfer(start: number): Promise<void> {
    const { client, files, dir, timings } = this.init;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      this.cancelToken.abort();
    }, timings.fileLimitMs);
    try {
      // Settles only once the body has stopped and the file is closed, so that nothing writes to the
      // file after the job has ended, not even after a time-out.
      await client.get(this.url, {
        ...(start > 0 && { headers: { range: `bytes=${start}-` } }),
        saveTo: {
          files,
          dir,
          path: this.filePath,
          resumeFrom: start,
          keepPartial: true,
          signal: this.cancelToken.signal,
          onBytes: (progress) => this.progress(progress),
        },
      });
    } catch (error) {
      if (timedOut) throw new DownloadTimeoutError(`Timeout download : ${this.url}`, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private progress({ received, length, start }: VorSaveProgress): void {
    // Without a length the total is unknown, resumed or not: nothing to report.
    if (length < 0) return;
    const total = start + length;
    if (total <= 0) return;
    this.init.onProgress(this, start + received, total);
  }

  private async checkSize(name: string): Promise<void> {
    const expected = this.expectedSize;
    if (expected === null) return;
    const { files, dir } = this.init;
    const size = (await files.stat(dir, this.filePath))?.size ?? 0;
    if (size !== expected) {
      await files.remove(dir, this.filePath);
      throw new DownloadSizeError(`File size mismatch for ${name}`);
    }
  }

  private async failed(error: unknown, name: string): Promise<void> {
    const { timings } = this.init;
    try {
      if (error instanceof DownloadTimeoutError) {
        logDebug(`Timeout detected for ${name}, retrying...`);
        await delayMs(timings.clientFailureWaitMs);
      } else if (axios.isAxiosError(error) && !isFileSaveError(error)) {
        logError(masked(`[${classifyDownloadError(error)}]${error.message}`));
        await delayMs(timings.clientFailureWaitMs);
      } else {
        logError(masked(`Error: ${textForm(error)}`));
        await delayMs(timings.otherFailureWaitMs);
      }
    } catch {
      // The job ends failed either way.
    }
  }

  private result(success: boolean): DownloadResult {
    return DownloadResult.create({ id: this.id, filePath: this.filePath, success });
  }
}
