/*
 * Runs the memory store and a Node store in a temporary folder through one shared contract, then
 * checks what is particular to each: the form of the display URLs and, for Node, where the files
 * lie on disk. A Node store needs disposing after use, so the contract is handed a dispose
 * function and the test below disposes in a finally block.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createMemoryFileStore } from './memoryFileStore';
import { describeFileStoreContract } from './testing/fileStoreContract';
import { createTempNodeFileStore } from './testing/nodeFileStore';

// The web store runs on the Origin Private File System, which Node has not; it is left to the browser.
describeFileStoreContract('memory', async () => ({ store: createMemoryFileStore() }));
describeFileStoreContract('node temp folder', async () => {
  const store = await createTempNodeFileStore();
  return { store, dispose: () => store.dispose() };
});

describe('createMemoryFileStore', () => {
  it('gives data URLs with the media type of the file name', async () => {
    const store = createMemoryFileStore();
    await store.writeText('internal', 'icons/check.svg', '<svg/>');
    await store.writeBytes('internal', 'raw', Uint8Array.from([1, 2]));
    expect((await store.display('internal', 'icons/check.svg')).url()).toBe(
      `data:image/svg+xml;base64,${btoa('<svg/>')}`,
    );
    // A name without an extension gives no media type to go by, so the general binary type is
    // expected; the bytes 1 and 2 are AQI= in base64.
    expect((await store.display('internal', 'raw')).url()).toBe('data:application/octet-stream;base64,AQI=');
  });
});

describe('createNodeFileStore', () => {
  it('keeps real files under one folder per directory kind and points display URLs at them', async () => {
    const store = await createTempNodeFileStore();
    try {
      const writer = await store.openWriter('cache', 'lib/seats.csv');
      await writer.write(new TextEncoder().encode('A,1'));
      await writer.close();
      const file = join(store.root, 'cache', 'lib', 'seats.csv');
      expect(await readFile(file, 'utf8')).toBe('A,1');
      expect(fileURLToPath((await store.display('cache', 'lib/seats.csv')).url())).toBe(file);
      // Looked at only after close: by then the content must be in its final place with nothing
      // left behind in the staging folder.
      expect(await readdir(join(store.root, '.staging'))).toEqual([]);
    } finally {
      await store.dispose();
    }
  });
});
