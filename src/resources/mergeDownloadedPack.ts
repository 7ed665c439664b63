import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { FileStore, FileStoreDirectory } from '../platform/fileStore';
import { mergedResourcePack } from './mergedResourcePack';
import { moveFolderContents } from './moveFolderContents';
import { resourceDownloadFolder, resourceMediaFolder } from './resourceFolders';
import { withdrawnResourceFiles } from './withdrawnResourceFiles';

type Pack = VorApiZel2GetResourceUpdateData;

/** The pack that an update makes, and the media files of the pack in use that it no longer names. */
export interface VorMergedDownload {
  readonly merged: Pack;
  readonly withdrawn: string[] | null;
}

/**
 * Moves the downloaded media into the media folder and merges the back end's pack into the pack in
 * use. Kept apart from the resource pack's notifier so that its code loads with the first update to
 * merge, which a start with a stored pack rarely has.
 */
export async function mergeDownloadedPack(
  files: FileStore,
  dir: FileStoreDirectory,
  inUse: Pack | null,
  download: Pack,
  isManager: boolean,
): Promise<VorMergedDownload> {
  await moveFolderContents(files, dir, resourceDownloadFolder, resourceMediaFolder);
  const merged = mergedResourcePack(inUse, download, isManager, resourceMediaFolder);
  return { merged, withdrawn: withdrawnResourceFiles(inUse, download, merged) };
}
