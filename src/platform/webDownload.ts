export interface WebDownloadDocument {
  createElement(tag: 'a'): HTMLAnchorElement;
  readonly body: HTMLElement;
}

export interface WebObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * Hands the bytes to the browser as a download of that name: the web's way of keeping a file outside
 * the page. The browser never tells whether the user kept it.
 */
export function downloadBlob(
  blob: Blob,
  fileName: string,
  doc: WebDownloadDocument = document,
  urls: WebObjectUrls = URL,
): void {
  const url = urls.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the bytes by the next task; the URL would otherwise hold them for the page's life.
    setTimeout(() => urls.revokeObjectURL(url), 0);
  }
}
