import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';
import { LimitedTransfer } from '../http/limitedFetch';
import type { VorHttpLimits } from '../http/vorHttpLimits';
import { VorTrafficMask } from '../http/vorTrafficMask';
import { classifyDownloadError } from './classifyDownloadError';
import { DownloadResult } from './downloadResult';
import { fileNameOfUrl } from './fileNameOfUrl';
import { DownloadHttpError, saveAnswer } from './saveAnswer';

/** How long a job may take and how long it waits after failing, in milliseconds. */
export interface DownloadJobTimings {
  readonly fileLimitMs: number;
  /** After a time-out or a failed exchange with the server. */
  readonly clientFailureWaitMs: number;
  /** After any other failure: a wrong size, a file error. */
  readonly otherFailureWaitMs: number;
}

/** A job's progress: bytes of the file so far (a resumed part included) out of the file's total. */
export type DownloadJobProgress = (job: DownloadJob, receivedSoFar: number, total: number) => void;

export interface DownloadJobInit {
  /** The connect and receive limits of the downloader's requests. */
  readonly limits: VorHttpLimits;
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
  /** False when the file is known to be absent, so that the job need not look. */
  readonly mayExist: boolean;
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
      await this.checkSize(name, await this.transfer(start));
      return this.result(true);
    } catch (error) {
      await this.failed(error, name);
      return this.result(false);
    }
  }

  /** Where the transfer starts, or `skip` when the file on disk is already complete. */
  private async startOffset(): Promise<number | 'skip'> {
    const { files, dir } = this.init;
    const found = this.init.mayExist ? await files.stat(dir, this.filePath) : undefined;
    const current = found?.size ?? 0;
    const expected = this.expectedSize;
    if (expected !== null && expected === current) {
      logDebug(`Download skipped!(size=${expected}, downloaded=${current}, file=${this.filePath})',`);
      return 'skip';
    }
    if (expected === null || expected < current) {
      if (found !== undefined) {
        await files.remove(dir, this.filePath);
        logDebug(`Remove downloaded file!(size=${expected}, downloaded=0, file=${this.filePath})`);
      }
      return 0;
    }
    return current;
  }

  /** The file's size once the answer is in. */
  private async transfer(start: number): Promise<number> {
    const { files, dir, limits, timings } = this.init;
    const transfer = new LimitedTransfer(limits);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      transfer.stop(new DownloadTimeoutError(`Timeout download : ${this.url}`));
    }, timings.fileLimitMs);
    try {
      // Settles only once the body has stopped and the file is closed, so that nothing writes to the
      // file after the job has ended, not even after a time-out.
      return await saveAnswer(transfer, {
        url: this.url,
        files,
        dir,
        path: this.filePath,
        resumeFrom: start,
        onBytes: (received, length, from) => this.progress(received, length, from),
      });
    } catch (error) {
      if (timedOut) throw new DownloadTimeoutError(`Timeout download : ${this.url}`, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private progress(received: number, length: number, start: number): void {
    // Without a length the total is unknown, resumed or not: nothing to report.
    if (length < 0) return;
    const total = start + length;
    if (total <= 0) return;
    this.init.onProgress(this, start + received, total);
  }

  /** Fails, removing the file, when it has not the expected size. */
  private async checkSize(name: string, size: number): Promise<void> {
    const expected = this.expectedSize;
    if (expected === null || size === expected) return;
    await this.init.files.remove(this.init.dir, this.filePath);
    throw new DownloadSizeError(`File size mismatch for ${name}`);
  }

  private async failed(error: unknown, name: string): Promise<void> {
    const { timings } = this.init;
    try {
      if (error instanceof DownloadTimeoutError) {
        logDebug(`Timeout detected for ${name}, retrying...`);
        await delayMs(timings.clientFailureWaitMs);
      } else if (error instanceof DownloadHttpError) {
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
