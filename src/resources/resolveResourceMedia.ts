import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { FileDisplay, FileStore, FileStoreDirectory } from '../platform/fileStore';
import { resourceMediaFileName } from './resourceFileName';
import { resourceMediaFolder } from './resourceFolders';
import { loadedResourcePack, type VorLoadedResourcePack } from './vorLoadedResourcePack';

/**
 * The pack with those of its images and animations that are in the media folder, looked up once here
 * so that views never wait on the file system; their display URLs are made as views ask. A pack
 * without `mediaPath` has none.
 */
export async function resolveResourceMedia(
  files: FileStore,
  dir: FileStoreDirectory,
  data: VorApiZel2GetResourceUpdateData,
): Promise<VorLoadedResourcePack> {
  if (data.mediaPath === null) return loadedResourcePack(data);
  const items = [...(data.resources?.images ?? []), ...(data.resources?.animations ?? [])];
  const names = new Set<string>();
  for (const item of items) {
    const name = resourceMediaFileName(item.url);
    if (name !== null) names.add(name);
  }
  const found = await Promise.all(
    [...names].map(async (name): Promise<[string, FileDisplay] | null> => {
      const path = `${resourceMediaFolder}/${name}`;
      try {
        return [name, await files.display(dir, path)];
      } catch {
        // A file that is missing or cannot be shown (a folder) leaves its slot to the view's default.
        return null;
      }
    }),
  );
  return loadedResourcePack(data, new Map(found.filter((entry) => entry !== null)));
}
