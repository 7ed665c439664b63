import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';

/** Where a request streams its answer's body instead of handing it back. */
export interface VorSaveTo {
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly path: string;
  /**
   * The bytes already in the file whose rest the request asks for with `range`. They are appended to
   * only when the server answers 206; any other answer rewrites the file from its start.
   */
  readonly resumeFrom?: number;
  /**
   * Commit what has arrived when the transfer breaks off, so that a later request can resume it.
   * Otherwise the file stays as it was before the request.
   */
  readonly keepPartial?: boolean;
  /** Stops the transfer; the request then fails as cancelled, once the file is closed. */
  readonly signal?: AbortSignal;
  /** Called after each chunk is on its way to the file. */
  readonly onBytes?: (progress: VorSaveProgress) => void;
}

export interface VorSaveProgress {
  /** Bytes of this answer so far. */
  readonly received: number;
  /** The answer's Content-Length; -1 when it gives none. */
  readonly length: number;
  /** Where this answer's bytes begin in the file: `resumeFrom` when appended, else 0. */
  readonly start: number;
}

/** The answer data of a saved request. */
export interface VorSavedFile {
  readonly dir: FileStoreDirectory;
  readonly path: string;
  readonly start: number;
  /** Bytes of the file once written: `start` plus the answer's bytes. */
  readonly size: number;
  toString(): string;
}
