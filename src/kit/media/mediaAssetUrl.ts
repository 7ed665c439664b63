/**
 * The address of an app asset path: the app's own files are served beside its page, so a path is read
 * against the page's base address.
 */
export function mediaAssetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
