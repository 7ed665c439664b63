import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { resourceMediaFileName } from './resourceFileName';

/**
 * A resource pack as views look it up: the pack, and the display URLs of those of its media files that
 * were in the media folder when it was loaded, by file name. Views never wait on the file system.
 */
export interface VorLoadedResourcePack {
  readonly data: VorApiZel2GetResourceUpdateData;
  readonly mediaUrls: ReadonlyMap<string, string>;
}

export function loadedResourcePack(
  data: VorApiZel2GetResourceUpdateData,
  mediaUrls: ReadonlyMap<string, string> = new Map(),
): VorLoadedResourcePack {
  return Object.freeze({ data, mediaUrls });
}

/**
 * The display URL of the media file downloaded from `url`, or none: when the file was not on disk, and
 * for a pack without `mediaPath` (as the back end sends it).
 */
export function mediaUrlOf(pack: VorLoadedResourcePack, url: string): string | null {
  if (pack.data.mediaPath === null) return null;
  const name = resourceMediaFileName(url);
  return name === null ? null : (pack.mediaUrls.get(name) ?? null);
}
