import { getAppDirectory } from '../../core/storage/getAppDirectory';
import { VorStorageType } from '../../core/storage/vorStorageType';
import type { FileStore, FileStoreDirectory } from '../../platform/fileStore';

/** A file of the files port: where a static-store download is written. */
export interface VorLocalFile {
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly path: string;
}

/** The file that a static-store download wrote, with its length in bytes. */
export interface VorDownloadedFile extends VorLocalFile {
  readonly size: number;
  toString(): string;
}

/** The file of that name in the app's cache directory, where every static-store download goes. */
export async function cacheFile(files: FileStore, fileName: string): Promise<VorLocalFile> {
  return { files, dir: await getAppDirectory(VorStorageType.cache), path: fileName };
}

export function downloadedFile(file: VorLocalFile, size: number): VorDownloadedFile {
  const { files, dir, path } = file;
  return { files, dir, path, size, toString: () => `VorDownloadedFile(${dir}/${path}, size: ${size})` };
}
