import type { FileStoreDirectory } from '../../platform/fileStore';

/** Where a run puts its files: a folder path inside an app directory ("" for the directory itself). */
export interface DownloadFolder {
  readonly dir: FileStoreDirectory;
  readonly path: string;
}
