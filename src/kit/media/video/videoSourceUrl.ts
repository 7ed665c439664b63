import type { FileStore } from '../../../platform/fileStore';
import { mediaAssetUrl } from '../mediaAssetUrl';
import { VorVideoPlayerSource } from '../vorVideoPlayerSource';

/** Where the video element reads the video from: a file of the internal directory, an asset or an address. */
export async function videoSourceUrl(
  path: string,
  source: VorVideoPlayerSource,
  files: FileStore,
): Promise<string> {
  switch (source) {
    case VorVideoPlayerSource.network:
      return path;
    case VorVideoPlayerSource.file:
      return (await files.display('internal', path)).url();
    default:
      return mediaAssetUrl(path);
  }
}
