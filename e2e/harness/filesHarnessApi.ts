import type { FileStore, FileWriter } from '../../src/platform/fileStore';

declare global {
  interface Window {
    /** The web file store on the page's own origin-private file system. */
    vorFileStore: FileStore;
    /** A writer that a test leaves open, so that the page goes away while it writes. */
    vorOpenWriter?: FileWriter;
  }
}
