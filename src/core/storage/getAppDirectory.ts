import type { FileStoreDirectory } from '../../platform/fileStore';
import { VorStorageDirectoryRequest } from './vorStorageDirectoryRequest';
import type { VorStorageType } from './vorStorageType';

// By position: documents, cache, temporary, external storage, then application support for the rest.
// Where the phone has no external storage, the file store decides what its `external` directory is.
const directoryByPosition: readonly FileStoreDirectory[] = ['internal', 'cache', 'temporary', 'external'];

/** The directory kind at a `VorStorageType` position; the app passes only the first two. */
export function appDirectoryAtPosition(position: number): FileStoreDirectory {
  return directoryByPosition[position] ?? 'support';
}

/** The app directory of a storage type, in which callers join "/" and a file name. */
export async function getAppDirectory(
  request: VorStorageType | VorStorageDirectoryRequest,
): Promise<FileStoreDirectory> {
  const type = VorStorageDirectoryRequest.is(request) ? request.type : request;
  return appDirectoryAtPosition(type.ordinal);
}
