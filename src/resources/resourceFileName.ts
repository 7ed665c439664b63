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

const plainName = /^[\p{L}\p{N}._-]+$/u;
const reservedNames = new Set(['.', '..', resourcePackFileName, resourcePackTemporaryFileName]);

/**
 * The name under which a pack file may be kept in the media folder: `resourceFileName` of its URL when
 * that is a plain file name (letters, digits, ".", "_" and "-", not "." or "..", not the pack's own
 * file), else none. A URL from the server can so never name a path outside the folder, nor the pack.
 */
export function resourceMediaFileName(url: string): string | null {
  const name = resourceFileName(url);
  return plainName.test(name) && !reservedNames.has(name) ? name : null;
}
