import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';

/**
 * Where a request streams its answer's body instead of handing it back. The file changes only once the
 * whole body is in; a transfer that breaks off leaves it as it was.
 */
export interface VorSaveTo {
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly path: string;
}

/** The answer data of a saved request. */
export interface VorSavedFile {
  readonly dir: FileStoreDirectory;
  readonly path: string;
  /** Bytes of the file once written. */
  readonly size: number;
  toString(): string;
}
