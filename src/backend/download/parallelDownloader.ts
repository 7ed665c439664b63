import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { type FileStore, isFileStoreError } from '../../platform/fileStore';
import { VorHttpDownloadMode } from '../enums/vorHttpDownloadMode';
import { type VorHttpLimits, vorHttpLimits } from '../http/vorHttpLimits';
import type { DownloadFolder } from './downloadFolder';
import { DownloadJob, type DownloadJobTimings } from './downloadJob';
import { DownloadProgress } from './downloadProgress';
import type { DownloadResult } from './downloadResult';
import { joinFolderPath } from './downloadTargetPath';
import type { DownloadTask } from './downloadTask';
import { fileNameOfUrl, isPlainFileName } from './fileNameOfUrl';

export interface DownloadRunOptions {
  readonly folder: DownloadFolder;
  /** True: no size is compared, and each file's total joins the run's total once its answer tells it. */
  readonly skipSizeCheck: boolean;
  /** The most transfers at a time, in parallel mode. */
  readonly maxConcurrent: number;
  readonly mode: VorHttpDownloadMode;
  readonly onProgress?: (progress: DownloadProgress) => void;
}

export interface ParallelDownloaderOptions {
  /** 10 s each unless given. */
  readonly limits?: VorHttpLimits;
  /** 30 s per file, 1 s after a time-out or client error, 2 s after any other failure, unless given. */
  readonly timings?: Partial<DownloadJobTimings>;
}

const defaultTimings: DownloadJobTimings = {
  fileLimitMs: 30_000,
  clientFailureWaitMs: 1_000,
  otherFailureWaitMs: 2_000,
};

interface PlannedTask {
  readonly task: DownloadTask;
  readonly id: number;
  readonly filePath: string;
  readonly refusal?: string;
  /** False when the folder's listing shows nothing at the path. */
  readonly mayExist: boolean;
}

/**
 * Fetches files from absolute URLs into a folder of the files port, one after the other or several at
 * a time, resuming partial files, with a time limit per file and progress in bytes and files. Its
 * requests are its own, under the shared connect and receive limits but outside the back ends' HTTP
 * client (no base URL, headers or interceptors, and none of the client's cost per request, which
 * outweighs a small file): its failures come back only as results. Runs on one downloader take turns,
 * so the counters always belong to the current run.
 */
export class ParallelDownloader {
  readonly #files: FileStore;
  readonly #limits: VorHttpLimits;
  readonly #timings: DownloadJobTimings;
  #turn: Promise<unknown> = Promise.resolve();
  #totalBytes = 0;
  #receivedBytes = 0;
  #finishedFiles = 0;
  #countedIds: number[] = [];
  #jobs: DownloadJob[] = [];

  constructor(files: FileStore, options: ParallelDownloaderOptions = {}) {
    this.#files = files;
    this.#timings = { ...defaultTimings, ...options.timings };
    this.#limits = options.limits ?? vorHttpLimits;
  }

  get totalBytes(): number {
    return this.#totalBytes;
  }

  get receivedBytes(): number {
    return this.#receivedBytes;
  }

  get finishedFiles(): number {
    return this.#finishedFiles;
  }

  /** The ids whose size the current run has added to the total (size check skipped). */
  get countedIds(): readonly number[] {
    return this.#countedIds;
  }

  /** The jobs the current run has started. */
  get jobs(): readonly DownloadJob[] {
    return this.#jobs;
  }

  /**
   * One result per task: in task order when sequential, in order of completion when parallel. A failed
   * file is a result whose success is false; the run itself never fails.
   */
  downloadFiles(tasks: readonly DownloadTask[], options: DownloadRunOptions): Promise<DownloadResult[]> {
    const run = this.#turn.then(() => this.run(tasks, options));
    this.#turn = run.catch(() => undefined);
    return run;
  }

  private async run(tasks: readonly DownloadTask[], options: DownloadRunOptions): Promise<DownloadResult[]> {
    this.#jobs = [];
    this.#receivedBytes = 0;
    this.#finishedFiles = 0;
    this.#countedIds = [];
    this.#totalBytes = options.skipSizeCheck
      ? 0
      : tasks.reduce((sum, task) => sum + Math.max(0, task.expectedSize ?? 0), 0);
    const planned = planTasks(tasks, options.folder, await this.namesIn(options.folder));
    return options.mode === VorHttpDownloadMode.parallel
      ? this.parallelRun(planned, options)
      : this.sequentialRun(planned, options);
  }

  /**
   * The names in the run's folder, listed once so that a job looks only at a file that is there; none
   * when the folder cannot be listed, and every job then looks for itself.
   */
  private async namesIn(folder: DownloadFolder): Promise<ReadonlySet<string> | null> {
    try {
      return new Set((await this.#files.list(folder.dir, folder.path)).map((entry) => entry.name));
    } catch (error) {
      return isFileStoreError(error, 'notFound') ? new Set() : null;
    }
  }

  private async parallelRun(planned: readonly PlannedTask[], options: DownloadRunOptions) {
    const results: DownloadResult[] = [];
    logDebug(`### Parallel::Enter ==> ${textForm(results)}}`);
    const queue = [...planned];
    const worker = async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        logDebug(`### Parallel::Start ==>[${next.id}]filename=${next.task.url}`);
        const result = await this.job(next, options, planned.length).run();
        results.push(result);
        logDebug(
          `### Parallel::Done ==> id=${result.id}, success=${result.success}, filename=${fileNameOfUrl(result.filePath)}`,
        );
      }
    };
    const workers = Math.min(Math.max(1, options.maxConcurrent), planned.length);
    await Promise.all(Array.from({ length: workers }, worker));
    logDebug(`### Parallel::Leave ==> ${textForm(results)}}`);
    return results;
  }

  private async sequentialRun(planned: readonly PlannedTask[], options: DownloadRunOptions) {
    const results: DownloadResult[] = [];
    for (const next of planned) {
      const result = await this.job(next, options, planned.length).run();
      logDebug(
        `[${result.id}][${result.success ? 'OK' : 'Failed'}]file=${result.filePath}, size=${next.task.expectedSize ?? null}`,
      );
      results.push(result);
    }
    return results;
  }

  private job(
    { task, id, filePath, refusal, mayExist }: PlannedTask,
    options: DownloadRunOptions,
    fileCount: number,
  ) {
    const expected = task.expectedSize ?? 0;
    const job = new DownloadJob({
      limits: this.#limits,
      files: this.#files,
      dir: options.folder.dir,
      url: task.url,
      filePath,
      expectedSize: options.skipSizeCheck || expected <= 0 ? null : expected,
      id,
      mayExist,
      timings: this.#timings,
      onProgress: (reporter, receivedSoFar, total) =>
        this.progress(reporter, receivedSoFar, total, options, fileCount),
      ...(refusal !== undefined && { refusal }),
    });
    this.#jobs.push(job);
    return job;
  }

  private progress(
    job: DownloadJob,
    receivedSoFar: number,
    total: number,
    options: DownloadRunOptions,
    fileCount: number,
  ): void {
    this.#receivedBytes += receivedSoFar - job.lastReported;
    job.lastReported = receivedSoFar;
    if (options.skipSizeCheck && !this.#countedIds.includes(job.id)) {
      this.#countedIds.push(job.id);
      this.#totalBytes += total;
      logDebug(`fileSizeCollectedIds=${textForm(this.#countedIds)}, fileCount=${fileCount}`);
    }
    if (receivedSoFar === total) this.#finishedFiles += 1;
    try {
      options.onProgress?.(
        DownloadProgress.create({
          totalBytes: this.#totalBytes,
          receivedBytes: this.#receivedBytes,
          fileCount,
          finishedFiles: this.#finishedFiles,
        }),
      );
    } catch (error) {
      logError(`[Download] progress callback failed: ${textForm(error)}`);
    }
  }
}

/**
 * Ids and local paths of a run's tasks. A name that is not a plain file name, and a path that an
 * earlier task of the run already has, are refused: such a task fails without touching the network.
 */
function planTasks(
  tasks: readonly DownloadTask[],
  folder: DownloadFolder,
  onDisk: ReadonlySet<string> | null,
): PlannedTask[] {
  const claimed = new Set<string>();
  return tasks.map((task, id) => {
    const name = task.fileName ?? fileNameOfUrl(task.url);
    const filePath = joinFolderPath(folder.path, name);
    const mayExist = onDisk?.has(name) ?? true;
    if (!isPlainFileName(name)) {
      return { task, id, filePath, mayExist, refusal: `Not a plain file name: "${name}" (${task.url})` };
    }
    if (claimed.has(filePath)) {
      return {
        task,
        id,
        filePath,
        mayExist,
        refusal: `Another task of the run already writes ${filePath} (${task.url})`,
      };
    }
    claimed.add(filePath);
    return { task, id, filePath, mayExist };
  });
}
