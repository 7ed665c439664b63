/** The text after the last "/" of a URL or path; the whole text when it has none. */
export function fileNameOfUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

const mostNameBytes = 255;
const utf8 = new TextEncoder();

/**
 * Whether a name can stand as a file in a folder: one plain name, so that a name from a server cannot
 * reach outside the folder nor trip a file system. Not empty, not "." or "..", without "/" or "\\",
 * without NUL or any other control character, at most 255 bytes in UTF-8.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\p{Cc}]/u.test(name) &&
    utf8.encode(name).length <= mostNameBytes
  );
}
