import type { FileStore, FileStoreDirectory } from './fileStore';
import { downloadBlob, type WebDownloadDocument, type WebObjectUrls } from './webDownload';

/** A file of the app's directories, handed to another app. */
export interface SharedFile {
  readonly dir: FileStoreDirectory;
  readonly path: string;
  readonly mimeType: string;
}

/** Where on the screen the share began, in CSS pixels; tablets anchor the share sheet to it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface FileSharerPort {
  /** Settles when the sheet has closed; rejects when the file cannot be read or the sheet fails. */
  shareFile(file: SharedFile, origin: ShareOrigin | null): Promise<void>;
}

export interface WebShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

export interface WebFileSharerOptions {
  readonly navigator?: WebShareNavigator;
  readonly document?: WebDownloadDocument;
  readonly urls?: WebObjectUrls;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Through the Web Share API where the browser shares files (Chrome on Android does); elsewhere the
 * file becomes a download under its own name, so the user still gets it. A user who closes the sheet
 * makes the share reject with an "AbortError".
 */
export function createWebFileSharer(files: FileStore, options: WebFileSharerOptions = {}): FileSharerPort {
  const nav = options.navigator ?? navigator;
  return {
    async shareFile(file) {
      const bytes = await files.readBytes(file.dir, file.path);
      const shared = new File([bytes], fileNameOf(file.path), { type: file.mimeType });
      const data: ShareData = { files: [shared] };
      if (nav.share && nav.canShare?.(data)) {
        await nav.share(data);
        return;
      }
      downloadBlob(shared, shared.name, options.document, options.urls);
    },
  };
}

export interface MemoryShare {
  readonly file: SharedFile;
  readonly origin: ShareOrigin | null;
}

export interface MemoryFileSharer extends FileSharerPort {
  readonly shares: readonly MemoryShare[];
  /** What later shares fail with; none lets them settle. */
  failure: unknown;
}

export function createMemoryFileSharer(): MemoryFileSharer {
  const shares: MemoryShare[] = [];
  const sharer: MemoryFileSharer = {
    shares,
    failure: null,
    async shareFile(file, origin) {
      shares.push({ file, origin });
      if (sharer.failure !== null) throw sharer.failure;
    },
  };
  return sharer;
}
