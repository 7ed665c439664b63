/*
 * Runs the pack file against a fresh temporary store per test, wrapped where needed so that text
 * writes are slow or break off. What `read` then gives shows how the temporary file, the rename
 * and the save queue work together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { delayMs } from '../core/helpers/delayMs';
import type { FileStore } from '../platform/fileStore';
import { createTempNodeFileStore, type NodeFileStore } from '../platform/testing/nodeFileStore';
import { lookupPack } from './testing/resourcePackFixture';
import { VorResourcePackFile } from './vorResourcePackFile';

let files: NodeFileStore;

beforeEach(async () => {
  files = await createTempNodeFileStore();
});

afterEach(() => files.dispose());

/** The store, but every text write first waits, and the first `cut` writes stop halfway and fail. */
function slowStore(cut: number) {
  let writing = 0;
  let mostAtOnce = 0;
  let left = cut;
  const store: FileStore = {
    ...files,
    async writeText(dir, path, text) {
      writing += 1;
      mostAtOnce = Math.max(mostAtOnce, writing);
      try {
        // The wait keeps a write open for 5 ms, so writes that were not queued would overlap and
        // raise `mostAtOnce` above 1.
        await delayMs(5);
        if (left > 0) {
          left -= 1;
          await files.writeText(dir, path, text.slice(0, text.length / 2));
          throw new Error('killed while writing');
        }
        await files.writeText(dir, path, text);
      } finally {
        writing -= 1;
      }
    },
  };
  // A function, because the plain number would be read here, while it is still 0.
  return { store, mostAtOnce: () => mostAtOnce };
}

describe('VorResourcePackFile', () => {
  it('keeps the previous pack whole when a save breaks off', async () => {
    await new VorResourcePackFile(files, 'internal').save(lookupPack);
    // The half-written text goes to the temporary path and the throw skips the rename, so the pack
    // file itself is not touched.
    const broken = new VorResourcePackFile(slowStore(1).store, 'internal');
    expect(await broken.save(lookupPack.copyWith({ dist_ver: 4 }))).toBe(false);
    const stored = await new VorResourcePackFile(files, 'internal').read();
    expect(stored.kind === 'pack' && stored.pack.equals(lookupPack)).toBe(true);
  });

  it('writes one save at a time, in the order asked, so the last asked is the one kept', async () => {
    const slow = slowStore(0);
    const file = new VorResourcePackFile(slow.store, 'internal');
    const saves = [2, 3, 4].map((version) => file.save(lookupPack.copyWith({ dist_ver: version })));
    expect(await Promise.all(saves)).toEqual([true, true, true]);
    expect(slow.mostAtOnce()).toBe(1);
    const stored = await file.read();
    expect(stored.kind === 'pack' && stored.pack.dist_ver).toBe(4);
  });

  it('tells a missing file from one that holds no pack', async () => {
    const file = new VorResourcePackFile(files, 'internal');
    expect((await file.read()).kind).toBe('none');
    // Valid JSON, but `fromJson` does not take it for a pack, which is `unreadable` rather than
    // `none`.
    await files.writeText('internal', file.path, '{"dist_ver": 1}');
    expect((await file.read()).kind).toBe('unreadable');
  });
});
