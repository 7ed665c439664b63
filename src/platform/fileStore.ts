/**
 * The app's directories. The caller maps its own directory enumeration onto these; `external` and
 * `support` exist so that such a mapping is total even where the platform folds them into another.
 */
export type FileStoreDirectory = 'internal' | 'cache' | 'temporary' | 'external' | 'support';

export const fileStoreDirectories: readonly FileStoreDirectory[] = [
  'internal',
  'cache',
  'temporary',
  'external',
  'support',
];

export type FileStoreEntryType = 'file' | 'directory';

export interface FileStat {
  readonly type: FileStoreEntryType;
  /** Bytes of a file; 0 for a directory. */
  readonly size: number;
}

export interface FileStoreEntry {
  readonly name: string;
  readonly type: FileStoreEntryType;
}

/**
 * Streams a file to disk chunk by chunk. What it writes becomes the file's content only on `close`;
 * until then an existing file keeps its content and a new one does not exist, also when the app stops
 * before closing, and `abort` leaves the file as it was (a file that did not exist stays absent).
 */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileWriterOptions {
  /** Keep the existing content and add after it (resuming a download); otherwise start empty. */
  readonly append?: boolean;
}

export interface FileRemoveOptions {
  /** Also remove a directory that is not empty, with everything in it. */
  readonly recursive?: boolean;
}

/**
 * Files in the app's directories. A path is a relative POSIX text inside one directory ("media/a.png");
 * the empty path names the directory itself and is accepted only where that makes sense (stat, exists,
 * list, makeDirectory). Writes create missing parent folders. Failures reject with a `FileStoreError`,
 * except failures of the platform itself (quota, I/O), which pass through.
 */
export interface FileStore {
  readBytes(dir: FileStoreDirectory, path: string): Promise<Uint8Array<ArrayBuffer>>;
  readText(dir: FileStoreDirectory, path: string): Promise<string>;
  /** Replaces the whole file. */
  writeBytes(dir: FileStoreDirectory, path: string, bytes: Uint8Array): Promise<void>;
  writeText(dir: FileStoreDirectory, path: string, text: string): Promise<void>;
  /**
   * Adds the bytes at the end of the file, creating it when absent. Some backends copy the file to add
   * to it: a stream of chunks goes through one appending writer instead.
   */
  append(dir: FileStoreDirectory, path: string, bytes: Uint8Array): Promise<void>;
  openWriter(dir: FileStoreDirectory, path: string, options?: FileWriterOptions): Promise<FileWriter>;
  /** None when nothing is at the path. */
  stat(dir: FileStoreDirectory, path: string): Promise<FileStat | undefined>;
  exists(dir: FileStoreDirectory, path: string): Promise<boolean>;
  /** The entries of a folder, sorted by name; the empty path lists the directory itself. */
  list(dir: FileStoreDirectory, path?: string): Promise<readonly FileStoreEntry[]>;
  /** Moves a file, replacing the target file (atomically where the backend allows). */
  rename(dir: FileStoreDirectory, from: string, to: string): Promise<void>;
  /** Nothing at the path is not an error. */
  remove(dir: FileStoreDirectory, path: string, options?: FileRemoveOptions): Promise<void>;
  /** Creates the folder and its parents; an existing folder is not an error. */
  makeDirectory(dir: FileStoreDirectory, path: string): Promise<void>;
  /** What an image or video element can show the file from; fails when no file is at the path. */
  display(dir: FileStoreDirectory, path: string): Promise<FileDisplay>;
}

/**
 * A file that is there to be shown. Its URL is made when first asked for: making one has a cost, and a
 * caller may look up many files of which it shows few.
 */
export interface FileDisplay {
  /** The same URL on every call. */
  url(): string;
}

export type FileStoreErrorCode =
  /** The path breaks the path rules. */
  | 'invalidPath'
  /** Nothing is at the path (or at one of its parents). */
  | 'notFound'
  /** A file where a folder is needed, or a folder where a file is needed. */
  | 'typeMismatch'
  /** A folder that is not empty, removed without `recursive`. */
  | 'notEmpty';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';

  constructor(
    readonly code: FileStoreErrorCode,
    readonly path: string,
    cause?: unknown,
  ) {
    super(`${code}: "${path}"`, cause === undefined ? undefined : { cause });
  }
}

export function isFileStoreError(error: unknown, code?: FileStoreErrorCode): error is FileStoreError {
  return error instanceof FileStoreError && (code === undefined || error.code === code);
}

/**
 * The segments of a path, or a `FileStoreError` `invalidPath`. Rejected: a leading "/", empty segments
 * (also a trailing "/"), "." and "..", NUL and "\" (a separator on some backends). The empty path gives
 * no segments and is rejected unless `allowRoot`.
 */
export function splitFilePath(path: string, allowRoot = false): readonly string[] {
  if (path === '') {
    if (allowRoot) return [];
    throw new FileStoreError('invalidPath', path);
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\0\\]/.test(segment)) {
      throw new FileStoreError('invalidPath', path);
    }
  }
  return segments;
}
