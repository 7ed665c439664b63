/*
 * Implements the file store on real files through Node, for tests that need a disk. Each call
 * first turns its directory kind and path into an absolute path, which also checks the path, and
 * then runs the file-system work, with errno codes translated to the store's own where a caller
 * can expect them. Writers fill a file in the staging folder and rename it over the target on
 * close. `dispose` deletes the root with everything in it, so the root must be a folder of the
 * store's own.
 */
import { randomUUID } from 'node:crypto';
import {
  appendFile,
  copyFile,
  type FileHandle,
  lstat,
  mkdir,
  mkdtemp,
  open,
  readdir,
  readFile,
  rename,
  rm,
  rmdir,
  unlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  type FileStore,
  type FileStoreDirectory,
  type FileStoreEntry,
  FileStoreError,
  type FileStoreErrorCode,
  splitFilePath,
} from '../fileStore';

export interface NodeFileStore extends FileStore {
  readonly root: string;
  /** Removes the folder and everything in it. */
  dispose(): Promise<void>;
}

/**
 * `EEXIST` counts as a type mismatch because a recursive `mkdir` raises it when a file has the
 * folder's name; an existing folder raises nothing.
 */
const errorCodes: Readonly<Record<string, FileStoreErrorCode>> = {
  ENOENT: 'notFound',
  ENOTDIR: 'typeMismatch',
  EISDIR: 'typeMismatch',
  EEXIST: 'typeMismatch',
  ENOTEMPTY: 'notEmpty',
};

/**
 * Node puts the errno name in `code`; anything else thrown gives undefined.
 */
function errnoOf(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
}

/** Runs a file-system call and turns its errno into the store's error code. */
async function mapped<T>(path: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const code = errorCodes[errnoOf(error) ?? ''];
    // An errno outside the table, such as `EACCES`, passes through unchanged.
    throw code === undefined ? error : new FileStoreError(code, path, error);
  }
}

/**
 * The file store on real files under `root`, one sub-folder per directory kind. Writers stream into a
 * staging folder beside the kinds and move the file into place on close, so a writer that is never
 * closed leaves the target as it was.
 */
export function createNodeFileStore(root: string): NodeFileStore {
  const staging = join(root, '.staging');

  // Gives `root/cache/media/a.png` for `media/a.png` in `cache`. `allowRoot` is set by the calls
  // for which the empty path means the directory itself.
  function absolute(dir: FileStoreDirectory, path: string, allowRoot = false): string {
    return join(root, dir, ...splitFilePath(path, allowRoot));
  }

  async function statOf(file: string) {
    try {
      // `lstat` describes a symbolic link itself, not what it points to.
      return await lstat(file);
    } catch (error) {
      if (errnoOf(error) === 'ENOENT' || errnoOf(error) === 'ENOTDIR') return undefined;
      throw error;
    }
  }

  async function writeFileAt(dir: FileStoreDirectory, path: string, data: Uint8Array | string) {
    const file = absolute(dir, path);
    await mapped(path, async () => {
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, data);
    });
  }

  async function openWriterAt(dir: FileStoreDirectory, path: string, append: boolean) {
    const file = absolute(dir, path);
    // A random name lets several writers be open at once, even for the same target.
    const temporary = join(staging, randomUUID());
    await mkdir(staging, { recursive: true });
    if (append) {
      const existing = await statOf(file);
      if (existing?.isDirectory()) throw new FileStoreError('typeMismatch', path);
      // Appending works on a copy, so the target stays as it was until `close`. When there is no
      // target, the writer starts empty.
      if (existing) await copyFile(file, temporary);
    }
    const handle: FileHandle = await open(temporary, append ? 'a' : 'w');
    return {
      async write(chunk: Uint8Array) {
        await handle.write(chunk);
      },
      async close() {
        await handle.close();
        await mapped(path, async () => {
          // The handle is closed before the move. Staging lies under the same root as the targets
          // because a rename cannot cross file systems.
          await mkdir(dirname(file), { recursive: true });
          await rename(temporary, file);
        });
      },
      async abort() {
        await handle.close();
        await unlink(temporary);
      },
    };
  }

  const store: NodeFileStore = {
    root,
    async dispose() {
      // `force` makes a root that has already gone no error.
      await rm(root, { recursive: true, force: true });
    },
    async readBytes(dir, path) {
      const file = absolute(dir, path);
      // `readFile` gives a `Buffer`; the copy hands out a plain `Uint8Array`.
      return Uint8Array.from(await mapped(path, () => readFile(file)));
    },
    async readText(dir, path) {
      const file = absolute(dir, path);
      return mapped(path, () => readFile(file, 'utf8'));
    },
    writeBytes: writeFileAt,
    writeText: writeFileAt,
    async append(dir, path, bytes) {
      const file = absolute(dir, path);
      await mapped(path, async () => {
        await mkdir(dirname(file), { recursive: true });
        await appendFile(file, bytes);
      });
    },
    async openWriter(dir, path, options = {}) {
      return openWriterAt(dir, path, options.append ?? false);
    },
    async stat(dir, path) {
      const found = await statOf(absolute(dir, path, true));
      // A kind's folder is made on first use, so a missing one is still reported as an existing
      // directory.
      if (found === undefined) return path === '' ? { type: 'directory', size: 0 } : undefined;
      return found.isDirectory() ? { type: 'directory', size: 0 } : { type: 'file', size: found.size };
    },
    async exists(dir, path) {
      return (await store.stat(dir, path)) !== undefined;
    },
    async list(dir, path = '') {
      const folder = absolute(dir, path, true);
      // Lets a kind that was not used yet list as empty instead of failing with `notFound`.
      if (path === '') await mkdir(folder, { recursive: true });
      const entries = await mapped(path, () => readdir(folder, { withFileTypes: true }));
      // Links, sockets and the like are left out. Names compare by code unit, so `B.png` comes
      // before `a.png` whatever the locale.
      return entries
        .filter((entry) => entry.isFile() || entry.isDirectory())
        .map(
          (entry): FileStoreEntry => ({ name: entry.name, type: entry.isDirectory() ? 'directory' : 'file' }),
        )
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    },
    async rename(dir, from, to) {
      const source = absolute(dir, from);
      const target = absolute(dir, to);
      const found = await statOf(source);
      if (found === undefined) throw new FileStoreError('notFound', from);
      // Needed because the system's rename would move a folder without complaint.
      if (found.isDirectory()) throw new FileStoreError('typeMismatch', from);
      if ((await statOf(target))?.isDirectory()) throw new FileStoreError('typeMismatch', to);
      await mapped(to, async () => {
        await mkdir(dirname(target), { recursive: true });
        await rename(source, target);
      });
    },
    async remove(dir, path, options = {}) {
      const file = absolute(dir, path);
      const found = await statOf(file);
      // Covers a path below a file too, since `statOf` treats `ENOTDIR` as absent.
      if (found === undefined) return;
      if (!found.isDirectory()) await unlink(file);
      else if (options.recursive) await rm(file, { recursive: true });
      else await mapped(path, () => rmdir(file));
    },
    async makeDirectory(dir, path) {
      const folder = absolute(dir, path, true);
      await mapped(path, () => mkdir(folder, { recursive: true }));
    },
    async display(dir, path) {
      const file = absolute(dir, path);
      const found = await statOf(file);
      if (found === undefined) throw new FileStoreError('notFound', path);
      if (found.isDirectory()) throw new FileStoreError('typeMismatch', path);
      // Built once, so each `url()` returns the same text.
      const url = pathToFileURL(file).href;
      return { url: () => url };
    },
  };
  return store;
}

/** A node file store on a fresh temporary folder; `dispose` removes it. */
export async function createTempNodeFileStore(): Promise<NodeFileStore> {
  // `mkdtemp` adds random characters to the prefix, so test runs side by side get separate
  // folders.
  return createNodeFileStore(await mkdtemp(join(tmpdir(), 'vor-files-')));
}
