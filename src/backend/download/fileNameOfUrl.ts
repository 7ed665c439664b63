/** The text after the last "/" of a URL or path; the whole text when it has none. */
export function fileNameOfUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * Whether a name can stand as a file in a folder: not empty, not "." or "..", and without "/", "\"
 * or NUL, so that a name from a server cannot reach outside the folder.
 */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
