import type { FileStore } from '../../../platform/fileStore';
import { mediaAssetUrl } from '../mediaAssetUrl';
import { VorLottiePlayerSource } from '../vorLottiePlayerSource';
import { parseLottieComposition, type VorLottieComposition } from './vorLottieComposition';

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Reads a vector animation by its source: a file of the app's internal directory, an app asset, or an
 * address on the network, where any failure of the download or the parse is "Failed to load Lottie!".
 */
export async function loadLottieComposition(
  path: string,
  source: VorLottiePlayerSource,
  files: FileStore,
): Promise<VorLottieComposition> {
  switch (source) {
    case VorLottiePlayerSource.network:
      try {
        return parseLottieComposition(await fetchBytes(path));
      } catch {
        throw new Error('Failed to load Lottie!');
      }
    case VorLottiePlayerSource.file:
      return parseLottieComposition(await files.readBytes('internal', path));
    default:
      return parseLottieComposition(await fetchBytes(mediaAssetUrl(path)));
  }
}
