/*
 * Holds the behaviour that file stores must share, as a vitest suite that an implementation runs
 * by passing its name and a way to open a store. Each test gets a newly opened store and disposes
 * of it afterwards, so tests can reuse the same paths. Expected failures go through `failureOf`,
 * which turns a rejection into a short text to compare. Large writes use chunks whose fill follows
 * from their index, and the path rules are checked by running one list of bad paths through two
 * tables of calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FileStore, fileStoreDirectories, isFileStoreError } from '../fileStore';

/**
 * What `open` hands to a test: the store, and the way to clean up after it. The suite expects a
 * store that holds no files yet.
 */
export interface FileStoreUnderTest {
  readonly store: FileStore;
  /**
   * Left out by a store that has nothing to clean up.
   */
  dispose?(): Promise<void>;
}

/** The store error code a call fails with, "resolved" when it does not fail, or the foreign error's text. */
export async function failureOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
    return 'resolved';
  } catch (error) {
    // A foreign error gives its whole text instead of a code, so a failed comparison shows what
    // really went wrong.
    return isFileStoreError(error) ? error.code : String(error);
  }
}

/**
 * Each value is one byte, so `bytes(1, 2)` is two bytes long; it keeps the expected contents
 * short.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

/** A chunk whose bytes tell its position, so a lost, doubled or reordered chunk shows. */
const fillOf = (index: number) => (index * 7 + 1) % 256;
/**
 * Index 0 fills with 1, index 1 with 8, and index 37 with 4 (260 modulo 256). As 7 and 256 share
 * no factor, the first 256 indexes all get different fills.
 */
const chunkOf = (index: number, size: number) => new Uint8Array(size).fill(fillOf(index));
/**
 * The length check matters because `every` is true of an empty array: a slice past the end of a
 * file cut short would otherwise pass as a good chunk.
 */
const isChunk = (read: Uint8Array, index: number) =>
  read.length > 0 && read.every((byte) => byte === fillOf(index));

/**
 * In order: an absolute path, a parent step alone and inside a path, a step to the same folder, an
 * empty part in the middle and at the end, a NUL character, and a backslash.
 */
const invalidPaths = ['/abs.txt', '..', 'a/../b.txt', './a.txt', 'a//b.txt', 'a/', 'a\0b.txt', 'a\\b.txt'];

/**
 * Takes the store as an argument because the tables below are built once, before a test has opened
 * one.
 */
type PathCall = (store: FileStore, path: string) => Promise<unknown>;

/** Calls that name a file: the empty path is invalid for them too. */
const fileCalls: readonly (readonly [string, PathCall])[] = [
  ['readBytes', (s, p) => s.readBytes('cache', p)],
  ['readText', (s, p) => s.readText('cache', p)],
  ['writeBytes', (s, p) => s.writeBytes('cache', p, bytes(1))],
  ['writeText', (s, p) => s.writeText('cache', p, 'x')],
  ['append', (s, p) => s.append('cache', p, bytes(1))],
  ['openWriter', (s, p) => s.openWriter('cache', p)],
  ['rename from', (s, p) => s.rename('cache', p, 'ok.txt')],
  ['rename to', (s, p) => s.rename('cache', 'ok.txt', p)],
  ['remove', (s, p) => s.remove('cache', p, { recursive: true })],
  ['display', (s, p) => s.display('cache', p)],
];

/** Calls on which the empty path names the directory itself. */
const folderCalls: readonly (readonly [string, PathCall])[] = [
  ['stat', (s, p) => s.stat('cache', p)],
  ['exists', (s, p) => s.exists('cache', p)],
  ['list', (s, p) => s.list('cache', p)],
  ['makeDirectory', (s, p) => s.makeDirectory('cache', p)],
];

/** The behaviour every `FileStore` shares, run against one implementation. */
export function describeFileStoreContract(name: string, open: () => Promise<FileStoreUnderTest>) {
  describe(`FileStore contract: ${name}`, () => {
    // Set anew before each test; the tests read `store` when they run, not when they are declared.
    let underTest: FileStoreUnderTest;
    let store: FileStore;

    beforeEach(async () => {
      underTest = await open();
      store = underTest.store;
    });
    afterEach(async () => {
      // Runs after a failed test too, so a store on real files does not leave its folder behind.
      await underTest.dispose?.();
    });

    it('writes and reads bytes and texts, making parent folders and replacing the whole file', async () => {
      await store.writeBytes('internal', 'media/img/a.bin', bytes(1, 2, 3, 4, 5));
      expect(await store.readBytes('internal', 'media/img/a.bin')).toEqual(bytes(1, 2, 3, 4, 5));

      // The new text is 3 bytes long and the old content 5, so a store that wrote over the start
      // without cutting the rest would show two stale bytes here.
      await store.writeText('internal', 'media/img/a.bin', 'hé');
      expect(await store.readText('internal', 'media/img/a.bin')).toBe('hé');
      expect(await store.readBytes('internal', 'media/img/a.bin')).toEqual(bytes(0x68, 0xc3, 0xa9));
      // Only direct children are listed: `img` appears, and the file inside it does not.
      expect(await store.list('internal', 'media')).toEqual([{ name: 'img', type: 'directory' }]);
    });

    it('keeps the directories apart, every kind empty at first', async () => {
      // The three steps need separate loops: all directories are seen empty before the first
      // write, and all are written before the first is read back. Each file holds its own
      // directory's name, so two kinds sharing one place would show the later name in both.
      for (const dir of fileStoreDirectories) expect(await store.list(dir)).toEqual([]);
      for (const dir of fileStoreDirectories) await store.writeText(dir, 'same.txt', dir);
      for (const dir of fileStoreDirectories) {
        expect(await store.readText(dir, 'same.txt')).toBe(dir);
        expect(await store.list(dir)).toEqual([{ name: 'same.txt', type: 'file' }]);
      }
    });

    it('tells what is at a path: a file with its size, a folder, or nothing', async () => {
      await store.writeBytes('cache', 'lists/master_set.json', bytes(1, 2, 3));
      expect(await store.stat('cache', 'lists/master_set.json')).toEqual({ type: 'file', size: 3 });
      expect(await store.stat('cache', 'lists')).toEqual({ type: 'directory', size: 0 });
      // The empty path names the directory itself, which counts as present even though nothing was
      // written to its root directly.
      expect(await store.stat('cache', '')).toEqual({ type: 'directory', size: 0 });
      expect(await store.stat('cache', 'absent.json')).toBeUndefined();
      // A path that goes on below a file is simply absent; `stat` must not fail for it.
      expect(await store.stat('cache', 'lists/master_set.json/inner')).toBeUndefined();
      expect(await store.exists('cache', 'lists/master_set.json')).toBe(true);
      expect(await store.exists('cache', 'lists')).toBe(true);
      expect(await store.exists('cache', 'absent.json')).toBe(false);
      expect(await store.stat('internal', 'lists')).toBeUndefined();
    });

    it('lists a folder sorted by name and fails for a missing folder or a file', async () => {
      // Written out of order, so a store that lists in order of creation fails. Files and folders
      // are sorted together by name.
      await store.writeText('internal', 'pack/b.png', 'b');
      await store.writeText('internal', 'pack/a.json', 'a');
      await store.makeDirectory('internal', 'pack/c');
      expect(await store.list('internal', 'pack')).toEqual([
        { name: 'a.json', type: 'file' },
        { name: 'b.png', type: 'file' },
        { name: 'c', type: 'directory' },
      ]);
      expect(await failureOf(store.list('internal', 'absent'))).toBe('notFound');
      expect(await failureOf(store.list('internal', 'pack/a.json'))).toBe('typeMismatch');
    });

    it('fails to read what is missing and to write where a folder or a file is in the way', async () => {
      await store.writeText('cache', 'seats.csv', 'A,1');
      await store.makeDirectory('cache', 'lib');
      expect(await failureOf(store.readBytes('cache', 'absent.lib'))).toBe('notFound');
      expect(await failureOf(store.readText('cache', 'lib'))).toBe('typeMismatch');
      expect(await failureOf(store.writeBytes('cache', 'lib', bytes(1)))).toBe('typeMismatch');
      // Here the file stands where a parent folder would have to be made; the read that follows
      // proves that the refused write left it whole.
      expect(await failureOf(store.writeText('cache', 'seats.csv/inner.txt', 'x'))).toBe('typeMismatch');
      expect(await store.readText('cache', 'seats.csv')).toBe('A,1');
    });

    it('appends to the end of a file, creating it first', async () => {
      // The first call has to make both the `dl` folder and the file; the second has to add after
      // the two bytes and not replace them.
      await store.append('cache', 'dl/part.bin', bytes(1, 2));
      await store.append('cache', 'dl/part.bin', bytes(3));
      expect(await store.readBytes('cache', 'dl/part.bin')).toEqual(bytes(1, 2, 3));
    });

    it('streams a large file through a writer and shows it only once closed', async () => {
      await store.writeText('cache', 'big.bin', 'old');
      const writer = await store.openWriter('cache', 'big.bin');
      const chunkSize = 64 * 1024;
      // 64 chunks of 64 KiB make 4 MiB, written one after the other as a download would be.
      for (let i = 0; i < 64; i += 1) await writer.write(chunkOf(i, chunkSize));
      // Everything has been written by now, yet readers still see the old content until `close`
      // puts the new one in place.
      expect(await store.readText('cache', 'big.bin')).toBe('old');
      await writer.close();

      expect(await store.stat('cache', 'big.bin')).toEqual({ type: 'file', size: 64 * chunkSize });
      const read = await store.readBytes('cache', 'big.bin');
      // Collects the indexes of the wrong chunks instead of comparing 4 MiB of bytes, so a failure
      // names the few chunks that were lost or swapped.
      const misplaced = Array.from({ length: 64 }, (_, i) => i).filter(
        (i) => !isChunk(read.subarray(i * chunkSize, (i + 1) * chunkSize), i),
      );
      expect(misplaced).toEqual([]);
    });

    it('resumes a partial file with an appending writer', async () => {
      await store.writeBytes('cache', 'lib/3.lib', chunkOf(0, 400));
      // Appending keeps the 400 bytes already there and adds 300 twice, hence 1000 in all. The
      // slices below check that the three parts stand in that order.
      const writer = await store.openWriter('cache', 'lib/3.lib', { append: true });
      await writer.write(chunkOf(1, 300));
      await writer.write(chunkOf(2, 300));
      await writer.close();
      const read = await store.readBytes('cache', 'lib/3.lib');
      expect(read.length).toBe(1000);
      expect([
        isChunk(read.subarray(0, 400), 0),
        isChunk(read.subarray(400, 700), 1),
        isChunk(read.subarray(700), 2),
      ]).toEqual([true, true, true]);
    });

    it('leaves the file as it was when a writer is aborted', async () => {
      await store.writeText('cache', 'kept.txt', 'kept');
      // Both modes matter: a store that appended straight to the target would pass with `append`
      // false and fail with it true.
      for (const append of [false, true]) {
        const writer = await store.openWriter('cache', 'kept.txt', { append });
        await writer.write(bytes(1, 2, 3));
        await writer.abort();
        expect(await store.readText('cache', 'kept.txt')).toBe('kept');
      }

      const fresh = await store.openWriter('cache', 'dl/new.bin');
      await fresh.write(bytes(1));
      // A target that did not exist stays absent while its writer is open, and also after the
      // abort.
      expect(await store.exists('cache', 'dl/new.bin')).toBe(false);
      await fresh.abort();
      expect(await store.exists('cache', 'dl/new.bin')).toBe(false);
    });

    it('keeps what a writer was given even when the caller reuses its buffer', async () => {
      const buffer = bytes(1, 2, 3);
      const writer = await store.openWriter('cache', 'reused.bin');
      await writer.write(buffer);
      // The caller may change its buffer once `write` has resolved. A store that kept the
      // reference instead of the bytes would end up with six sevens.
      buffer.set([9, 9, 9]);
      await writer.write(buffer);
      buffer.set([7, 7, 7]);
      await writer.close();
      expect(await store.readBytes('cache', 'reused.bin')).toEqual(bytes(1, 2, 3, 9, 9, 9));
    });

    it('renames a file onto another, replacing it and making its folder', async () => {
      await store.writeText('internal', 'dynamic_resource.json.part', 'new');
      await store.writeText('internal', 'pack/dynamic_resource.json', 'old');
      // The target exists with other content, so this covers replacing it; the next rename goes
      // into a folder that does not exist yet.
      await store.rename('internal', 'dynamic_resource.json.part', 'pack/dynamic_resource.json');
      expect(await store.readText('internal', 'pack/dynamic_resource.json')).toBe('new');
      expect(await store.exists('internal', 'dynamic_resource.json.part')).toBe(false);

      await store.rename('internal', 'pack/dynamic_resource.json', 'moved/here.json');
      expect(await store.readText('internal', 'moved/here.json')).toBe('new');

      // Renaming a file onto itself must leave it there; a store that clears the target first, or
      // deletes the source last, would lose it.
      await store.rename('internal', 'moved/here.json', 'moved/here.json');
      expect(await store.readText('internal', 'moved/here.json')).toBe('new');
    });

    it('refuses to rename a missing file, a folder, or onto a folder', async () => {
      await store.writeText('internal', 'a.txt', 'a');
      await store.makeDirectory('internal', 'folder');
      expect(await failureOf(store.rename('internal', 'absent.txt', 'b.txt'))).toBe('notFound');
      expect(await failureOf(store.rename('internal', 'folder', 'b'))).toBe('typeMismatch');
      expect(await failureOf(store.rename('internal', 'a.txt', 'folder'))).toBe('typeMismatch');
      // The last refused rename had this file as its source, so it must still be in its old place.
      expect(await store.readText('internal', 'a.txt')).toBe('a');
    });

    it('removes files and folders, a full folder only when recursive, nothing at all quietly', async () => {
      await store.writeText('cache', 'a.txt', 'a');
      await store.writeText('cache', 'full/deep/b.txt', 'b');
      await store.makeDirectory('cache', 'empty');

      await store.remove('cache', 'a.txt');
      // Removing what is absent succeeds, so callers need not check first. The next line asks the
      // same of a path below a file that has already gone.
      await store.remove('cache', 'absent.txt');
      await store.remove('cache', 'a.txt/inner');
      await store.remove('cache', 'empty');
      // Without `recursive` a folder goes only when empty; the file deep inside proves that
      // nothing was removed before the refusal.
      expect(await failureOf(store.remove('cache', 'full'))).toBe('notEmpty');
      expect(await store.readText('cache', 'full/deep/b.txt')).toBe('b');

      await store.remove('cache', 'full', { recursive: true });
      expect(await store.list('cache')).toEqual([]);
    });

    it('makes nested folders, again without harm, but not over a file', async () => {
      await store.makeDirectory('support', 'a/b/c');
      // The second call finds the whole path in place and must succeed, as must the empty path,
      // which names the directory itself.
      await store.makeDirectory('support', 'a/b/c');
      await store.makeDirectory('support', '');
      expect(await store.stat('support', 'a/b/c')).toEqual({ type: 'directory', size: 0 });
      await store.writeText('support', 'a/file', 'x');
      expect(await failureOf(store.makeDirectory('support', 'a/file'))).toBe('typeMismatch');
      // The file is a parent of the wanted folder here, not the folder's own name; both cases give
      // the same code.
      expect(await failureOf(store.makeDirectory('support', 'a/file/d'))).toBe('typeMismatch');
    });

    it('gives a display URL for a file, the same at every ask, and fails for a missing one', async () => {
      await store.writeBytes('internal', 'media/splash.png', bytes(0x89, 0x50, 0x4e, 0x47));
      const display = await store.display('internal', 'media/splash.png');
      // Only a well-formed URL is asked for, not a scheme, so a store may answer with a `file:` or
      // a `blob:` address.
      expect(URL.canParse(display.url())).toBe(true);
      expect(display.url()).toBe(display.url());
      expect(await failureOf(store.display('internal', 'media/absent.png'))).toBe('notFound');
      expect(await failureOf(store.display('internal', 'media'))).toBe('typeMismatch');
    });

    it.each([...fileCalls, ...folderCalls])(
      '%s rejects paths that break the rules, touching nothing',
      async (_, call) => {
        await store.writeText('cache', 'ok.txt', 'ok');
        // The table a call came from is found by identity, since the test receives only the
        // function. Calls that need a file get the empty path as one more bad path.
        const paths = fileCalls.some(([, fileCall]) => fileCall === call)
          ? ['', ...invalidPaths]
          : invalidPaths;
        // Keyed by path, so one comparison covers all of them and a failure shows which path was
        // let through.
        const failures: Record<string, string> = {};
        for (const path of paths) failures[path] = await failureOf(call(store, path));
        expect(failures).toEqual(Object.fromEntries(paths.map((path) => [path, 'invalidPath'])));
        // `ok.txt` is the valid side of both rename rows. Finding it alone and unchanged shows
        // that no refused call made, moved or removed anything.
        expect(await store.list('cache')).toEqual([{ name: 'ok.txt', type: 'file' }]);
        expect(await store.readText('cache', 'ok.txt')).toBe('ok');
      },
    );
  });
}
