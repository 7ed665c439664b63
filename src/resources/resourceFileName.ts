import { isPlainFileName } from '../backend/download/fileNameOfUrl';
import { resourcePackFileName, resourcePackTemporaryFileName } from './resourceFolders';

// Relative URLs parse against a placeholder base, so only their own path counts.
const baseForRelativeUrls = 'http://base.invalid/';

/**
 * The file name of a pack image or animation: the last segment of its URL's path, percent-decoded, with
 * the query, the fragment and trailing "/" ignored. The empty text when the URL has no path or cannot
 * be read.
 */
export function resourceFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url, baseForRelativeUrls).pathname;
  } catch {
    return '';
  }
  const last = path.split('/').findLast((segment) => segment !== '') ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return '';
  }
}

const reservedNames = new Set([resourcePackFileName, resourcePackTemporaryFileName]);

/**
 * Whether a pack's media URL may be fetched: an absolute http or https URL. Anything else (another
 * scheme, a URL without scheme or host, a path) would be read from the app's own origin or a local
 * source.
 */
export function isMediaUrl(url: string): boolean {
  return /^https?:\/\//i.test(url) && URL.canParse(url);
}

/**
 * The name under which a pack file may be kept in the media folder: `resourceFileName` of its URL when
 * the URL may be fetched and the name is one plain file name other than the pack's own files, else
 * none. A URL from the server can so never name a path outside the folder, nor the pack.
 */
export function resourceMediaFileName(url: string): string | null {
  if (!isMediaUrl(url)) return null;
  const name = resourceFileName(url);
  return isPlainFileName(name) && !reservedNames.has(name) ? name : null;
}
