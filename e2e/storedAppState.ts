import type { BrowserContext, Page } from '@playwright/test';

/** What the app keeps in the browser between launches: its key-value stores and its files. */
export interface StoredAppState {
  readonly localStorage: readonly (readonly [key: string, value: string])[];
  /** Every file of the origin-private file system, by path, with its bytes in base64. */
  readonly files: readonly { readonly path: string; readonly base64: string }[];
}

/**
 * Reads what the page's origin keeps. The app may still move a file into place meanwhile (a download
 * lands beside its place first): a file gone while the folders are read starts the reading again.
 */
export function readStoredAppState(page: Page): Promise<StoredAppState> {
  return page.evaluate(async () => {
    let files: { path: string; base64: string }[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') {
          await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
          continue;
        }
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        let binary = '';
        for (let at = 0; at < bytes.length; at += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        }
        files.push({ path: `${prefix}${name}`, base64: btoa(binary) });
      }
    };
    for (let attempt = 1; ; attempt++) {
      files = [];
      try {
        await walk(await navigator.storage.getDirectory(), '');
        break;
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError') || attempt === 5) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    const entries = Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const);
    return { localStorage: entries, files };
  });
}

/**
 * Writes the state into the context's storage for the origin of `appUrl`, before any page of the app
 * opens: from a blank page of that origin, which the test serves itself and closes again, so that the
 * app's own page starts with a history of its own.
 */
export async function writeStoredAppState(
  context: BrowserContext,
  appUrl: string,
  state: StoredAppState,
): Promise<void> {
  const page = await context.newPage();
  try {
    const blank = new URL('/__stored-state', appUrl).href;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(blank);
    await page.evaluate(async ({ localStorage: entries, files }) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
      const root = await navigator.storage.getDirectory();
      const write = async ({ path, base64 }: { path: string; base64: string }) => {
        const parts = path.split('/');
        const name = parts.pop() ?? '';
        let folder = root;
        for (const part of parts) folder = await folder.getDirectoryHandle(part, { create: true });
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
        await writable.close();
      };
      await Promise.all(files.map(write));
    }, state);
  } finally {
    await page.close();
  }
}
