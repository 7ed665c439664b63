/*
 * Runs the web file sharer on an in-memory store, with the navigator and the download side
 * replaced, and checks which of two ways a file takes: the share call or a download. The store has
 * to hold the file before the share, because the sharer reads its bytes first. The memory sharer
 * is checked for what it records and how it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryFileSharer, createWebFileSharer } from './fileSharer';
import { createMemoryFileStore } from './memoryFileStore';
import { downloadCatcher } from './testing/downloadCatcher';

const file = { dir: 'temporary', path: 'my_code.png', mimeType: 'image/png' } as const;
const bytes = new Uint8Array([1, 2, 3]);

async function storeWithFile() {
  const files = createMemoryFileStore();
  await files.writeBytes(file.dir, file.path, bytes);
  return files;
}

describe('createWebFileSharer', () => {
  it('shares the stored file under its name through the Web Share API where files can be shared', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const catcher = downloadCatcher();
    // canShare agrees only to data that carries at least one file, so the share call is reached
    // only when the sharer asks with the file itself.
    const sharer = createWebFileSharer(await storeWithFile(), {
      navigator: { canShare: (data) => (data.files?.length ?? 0) > 0, share },
      ...catcher,
    });
    await sharer.shareFile(file, null);
    const shared = share.mock.calls[0]![0].files![0]!;
    expect([shared.name, shared.type]).toEqual(['my_code.png', 'image/png']);
    expect(new Uint8Array(await shared.arrayBuffer())).toEqual(bytes);
    expect(catcher.downloads).toEqual([]);
  });

  it('downloads the file where the browser shares no files, and fails for a file that is not there', async () => {
    const catcher = downloadCatcher();
    const sharer = createWebFileSharer(await storeWithFile(), { navigator: {}, ...catcher });
    await sharer.shareFile(file, { x: 0, y: 0, width: 85, height: 34 });
    expect(catcher.downloads.map((download) => download.name)).toEqual(['my_code.png']);
    expect(new Uint8Array(await catcher.downloads[0]!.blob!.arrayBuffer())).toEqual(bytes);
    // The read comes before the choice between sharing and downloading, so a missing file rejects
    // with the store's error, whose message begins with its code.
    await expect(sharer.shareFile({ ...file, path: 'gone.png' }, null)).rejects.toThrow(/notFound/);
  });
});

describe('createMemoryFileSharer', () => {
  it('records each share and fails them once told to', async () => {
    const sharer = createMemoryFileSharer();
    await sharer.shareFile(file, null);
    sharer.failure = new Error('no share sheet');
    await expect(sharer.shareFile(file, null)).rejects.toThrow('no share sheet');
    // The failed share counts too, since the memory sharer records the call before it throws.
    expect(sharer.shares).toHaveLength(2);
  });
});
