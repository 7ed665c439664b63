import type { WebDownloadDocument, WebObjectUrls } from '../webDownload';

export interface CaughtDownload {
  readonly name: string;
  /** The bytes behind the link's address, while that address was alive. */
  readonly blob: Blob | undefined;
}

/** A page's document and object URLs that keep each download a link starts, for the web ports' tests. */
export function downloadCatcher() {
  const blobs = new Map<string, Blob>();
  const downloads: CaughtDownload[] = [];
  const attached = new Set<object>();
  const urls: WebObjectUrls = {
    createObjectURL: (blob) => {
      const url = `blob:test/${downloads.length}/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => void blobs.delete(url),
  };
  const document: WebDownloadDocument = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: () => {
          if (attached.has(link)) downloads.push({ name: link.download, blob: blobs.get(link.href) });
        },
        remove: () => void attached.delete(link),
      };
      return link as unknown as HTMLAnchorElement;
    },
    body: { append: (link: object) => void attached.add(link) } as unknown as HTMLElement,
  };
  return {
    document,
    urls,
    downloads,
    /** Links still in the page, and object URLs still alive. */
    leftovers: () => attached.size + blobs.size,
  };
}
