import { VorImages } from './vorImages';
import { vorImageUrl } from './vorImageUrl';

/** Where the kit's images lie among the app's assets. */
export const kitImageAssetFolder = 'packages/lib_user_app_sdk/assets/images';

const byAssetPath = new Map(
  VorImages.values.map((image) => [`${kitImageAssetFolder}/${image.fileName}`, image]),
);

/**
 * The bundled URL of an app asset path ("packages/lib_user_app_sdk/assets/images/ic_play.webp"); none for
 * a path that names no asset, since the kit's images are the only assets the app ships.
 */
export function kitImageAssetUrl(path: string): string | null {
  const image = byAssetPath.get(path);
  return image === undefined ? null : vorImageUrl(image);
}
