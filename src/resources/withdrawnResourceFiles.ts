import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { logDebug } from '../core/log/logDebug';
import { resourceMediaFileName } from './resourceFileName';
import { resourceMediaFolder } from './resourceFolders';

function fileNamesOf(items: readonly { readonly url: string }[]): string[] {
  return items.map((item) => resourceMediaFileName(item.url)).filter((name) => name !== null);
}

/** The media file names of a pack's animations, then its images. */
export function mediaFileNamesOf(pack: VorApiZel2GetResourceUpdateData | null): string[] {
  return fileNamesOf([...(pack?.resources?.animations ?? []), ...(pack?.resources?.images ?? [])]);
}

/**
 * The media-folder paths of the animations, then the images, of the pack in use whose ids the back
 * end's pack withdraws; none when it withdraws no resource. A file that the merged pack still names
 * (the back end listed the id again, or another resource has the same file) is kept off the list.
 */
export function withdrawnResourceFiles(
  inUse: VorApiZel2GetResourceUpdateData | null,
  received: VorApiZel2GetResourceUpdateData,
  merged: VorApiZel2GetResourceUpdateData,
): string[] | null {
  const ids = new Set(received.removed?.resources ?? []);
  if (ids.size === 0) {
    logDebug('[Resource]No resource to removed!');
    return null;
  }
  const withdrawn = [...(inUse?.resources?.animations ?? []), ...(inUse?.resources?.images ?? [])].filter(
    (item) => ids.has(item.id),
  );
  const stillNamed = new Set(mediaFileNamesOf(merged));
  const names = new Set(fileNamesOf(withdrawn).filter((name) => !stillNamed.has(name)));
  return [...names].map((name) => `${resourceMediaFolder}/${name}`);
}
