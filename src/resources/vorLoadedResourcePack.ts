import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { FileDisplay } from '../platform/fileStore';
import { resourceMediaFileName } from './resourceFileName';

/**
 * A resource pack as views look it up: the pack, and those of its media files that were in the media
 * folder when it was loaded, by file name, ready to give their display URLs. Views never wait on the
 * file system.
 */
export interface VorLoadedResourcePack {
  readonly data: VorApiZel2GetResourceUpdateData;
  readonly mediaFiles: ReadonlyMap<string, FileDisplay>;
}

export function loadedResourcePack(
  data: VorApiZel2GetResourceUpdateData,
  mediaFiles: ReadonlyMap<string, FileDisplay> = new Map(),
): VorLoadedResourcePack {
  return Object.freeze({ data, mediaFiles });
}

/**
 * The display URL of the media file downloaded from `url`, or none: when the file was not on disk, and
 * for a pack without `mediaPath` (as the back end sends it).
 */
export function mediaUrlOf(pack: VorLoadedResourcePack, url: string): string | null {
  if (pack.data.mediaPath === null) return null;
  const name = resourceMediaFileName(url);
  return name === null ? null : (pack.mediaFiles.get(name)?.url() ?? null);
}
