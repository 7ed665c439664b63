import {
  type FileDisplay,
  type FileStat,
  type FileStore,
  type FileStoreDirectory,
  type FileStoreEntry,
  FileStoreError,
  type FileStoreErrorCode,
  type FileWriter,
  splitFilePath,
} from './fileStore';
import { mediaTypeOfPath } from './mediaTypeOfPath';

/** `move` is not in TypeScript's DOM library, nor in every browser (the rename copies there). */
interface MovableFileHandle extends FileSystemFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const domErrorCodes: Readonly<Record<string, FileStoreErrorCode>> = {
  NotFoundError: 'notFound',
  TypeMismatchError: 'typeMismatch',
  InvalidModificationError: 'notEmpty',
};

async function mapped<T>(path: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const code = error instanceof DOMException ? domErrorCodes[error.name] : undefined;
    throw code === undefined ? error : new FileStoreError(code, path, error);
  }
}

/** Plain typed-array views as the writable stream takes them (not over shared memory). */
function ownBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length)
    : Uint8Array.from(bytes);
}

/** A display whose object URL is made at the first ask, and revoked when the file changes. */
interface ObjectUrlDisplay extends FileDisplay {
  revoke(): void;
}

function objectUrlDisplay(file: File, path: string): ObjectUrlDisplay {
  let url: string | undefined;
  let revoked = false;
  return {
    url() {
      if (url === undefined) {
        url = URL.createObjectURL(file.slice(0, file.size, mediaTypeOfPath(path)));
        // Asked for after the file changed: as dead as a URL made before would be by now.
        if (revoked) URL.revokeObjectURL(url);
      }
      return url;
    },
    revoke() {
      revoked = true;
      if (url !== undefined) URL.revokeObjectURL(url);
    },
  };
}

/** Where writers put new files until they close, beside the directory kinds. */
const stagingFolderName = '.staging';

/** Moves a file into a folder under a name, by the handle's own move where the browser has it. */
async function moveFile(
  source: MovableFileHandle,
  from: { readonly folder: FileSystemDirectoryHandle; readonly name: string },
  to: { readonly folder: FileSystemDirectoryHandle; readonly name: string },
): Promise<void> {
  if (source.move) {
    await source.move(to.folder, to.name);
    return;
  }
  const copy = await to.folder.getFileHandle(to.name, { create: true });
  await (await source.getFile()).stream().pipeTo(await copy.createWritable());
  await from.folder.removeEntry(from.name);
}

/**
 * Deletes what writers of an earlier page left in the staging folder (a page closed mid-write). Once
 * per page, when the store first opens the root; a file the browser still holds open stays.
 */
async function clearStaging(root: FileSystemDirectoryHandle): Promise<void> {
  const staging = await root.getDirectoryHandle(stagingFolderName, { create: true });
  const names: string[] = [];
  for await (const name of staging.keys()) names.push(name);
  await Promise.all(
    names.map((name) => staging.removeEntry(name, { recursive: true }).catch(() => undefined)),
  );
}

/**
 * The file store on the Origin Private File System, one folder per directory kind under the origin's
 * root. Writers go through the browser's writable streams, which write to a swap file and replace the
 * file only on close; a new file is written in a staging folder and moved into place on close, since
 * opening a stream on the path itself would show an empty file there until then (and for good, when
 * the page is closed first). Display URLs are object URLs, made at the first ask, kept per file and revoked when the file
 * changes.
 */
export function createWebFileStore(
  openRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): FileStore {
  let root: Promise<FileSystemDirectoryHandle> | undefined;
  const displays = new Map<string, ObjectUrlDisplay>();
  /**
   * Folders opened before, by path. A handle locates its entry by its path, so a lookup starts from
   * the deepest folder known instead of walking down from the root each time. A walk that creates goes
   * the whole way: a folder removed meanwhile (by another page of the app, say) must be made again.
   */
  const openedFolders = new Map<string, FileSystemDirectoryHandle>();
  const folderKey = (dir: FileStoreDirectory, segments: readonly string[]) => [dir, ...segments].join('/');

  /** The deepest folder on the way to `segments` that was opened before, and how far down it is. */
  function knownFolder(dir: FileStoreDirectory, segments: readonly string[]) {
    for (let depth = segments.length; depth >= 0; depth -= 1) {
      const folder = openedFolders.get(folderKey(dir, segments.slice(0, depth)));
      if (folder !== undefined) return { folder, depth };
    }
    return undefined;
  }

  function openedRoot(): Promise<FileSystemDirectoryHandle> {
    // A failed opening is not kept, so that the next call tries again.
    root ??= openRoot().then(
      async (opened) => {
        await clearStaging(opened).catch(() => undefined);
        return opened;
      },
      (error: unknown) => {
        root = undefined;
        throw error;
      },
    );
    return root;
  }

  /** The folder of the directory kind, made when missing. */
  async function kindFolder(dir: FileStoreDirectory) {
    const folder = await (await openedRoot()).getDirectoryHandle(dir, { create: true });
    openedFolders.set(dir, folder);
    return folder;
  }

  async function folderOf(
    dir: FileStoreDirectory,
    path: string,
    segments: readonly string[],
    create: boolean,
  ) {
    let { folder, depth } = (create ? undefined : knownFolder(dir, segments)) ?? {
      folder: await kindFolder(dir),
      depth: 0,
    };
    for (const segment of segments.slice(depth)) {
      const parent = folder;
      folder = await mapped(path, () => parent.getDirectoryHandle(segment, { create }));
      depth += 1;
      openedFolders.set(folderKey(dir, segments.slice(0, depth)), folder);
    }
    return folder;
  }

  /** A removed folder and those below it are looked up afresh. */
  function forgetFolders(dir: FileStoreDirectory, path: string) {
    const key = folderKey(dir, splitFilePath(path));
    for (const known of openedFolders.keys()) {
      if (known === key || known.startsWith(`${key}/`)) openedFolders.delete(known);
    }
  }

  async function parentOf(dir: FileStoreDirectory, path: string, create: boolean) {
    const segments = splitFilePath(path);
    const folder = await folderOf(dir, path, segments.slice(0, -1), create);
    return { folder, name: segments[segments.length - 1]! };
  }

  async function fileOf(dir: FileStoreDirectory, path: string, create: boolean): Promise<MovableFileHandle> {
    const { folder, name } = await parentOf(dir, path, create);
    return mapped(path, () => folder.getFileHandle(name, { create }));
  }

  /** The file or folder at the path; none when it, or a folder on the way, is absent or a file. */
  async function handleOf(dir: FileStoreDirectory, path: string) {
    const segments = splitFilePath(path, true);
    if (segments.length === 0) return folderOf(dir, path, [], false);
    const name = segments[segments.length - 1]!;
    try {
      const folder = await folderOf(dir, path, segments.slice(0, -1), false);
      return await mapped(path, () =>
        folder.getFileHandle(name).catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'TypeMismatchError')
            return folder.getDirectoryHandle(name);
          throw error;
        }),
      );
    } catch (error) {
      if (error instanceof FileStoreError) return undefined;
      throw error;
    }
  }

  /** Object URLs of a file stop working once it changes; drop them so the next ask makes a fresh one. */
  function forget(dir: FileStoreDirectory, path: string) {
    const key = `${dir}/${path}`;
    for (const [cached, display] of displays) {
      if (cached === key || cached.startsWith(`${key}/`)) {
        display.revoke();
        displays.delete(cached);
      }
    }
  }

  async function writeAll(dir: FileStoreDirectory, path: string, bytes: Uint8Array, append: boolean) {
    const writer = await openWriter(dir, path, append);
    try {
      await writer.write(bytes);
    } catch (error) {
      await writer.abort();
      throw error;
    }
    await writer.close();
  }

  async function openWriter(dir: FileStoreDirectory, path: string, append: boolean): Promise<FileWriter> {
    const target = await parentOf(dir, path, true);
    const existing = await handleOf(dir, path);
    if (existing?.kind === 'directory') throw new FileStoreError('typeMismatch', path);
    if (existing !== undefined) {
      const stream = await existing.createWritable({ keepExistingData: append });
      if (append) await stream.seek((await existing.getFile()).size);
      return {
        write: (chunk) => stream.write(ownBytes(chunk)),
        async close() {
          await stream.close();
          forget(dir, path);
        },
        abort: () => stream.abort(),
      };
    }
    const staged = {
      folder: await (await openedRoot()).getDirectoryHandle(stagingFolderName, { create: true }),
      name: crypto.randomUUID(),
    };
    const handle: MovableFileHandle = await staged.folder.getFileHandle(staged.name, { create: true });
    const stream = await handle.createWritable();
    return {
      write: (chunk) => stream.write(ownBytes(chunk)),
      async close() {
        await stream.close();
        await mapped(path, () => moveFile(handle, staged, target));
        forget(dir, path);
      },
      async abort() {
        await stream.abort();
        await staged.folder.removeEntry(staged.name);
      },
    };
  }

  return {
    async readBytes(dir, path) {
      const file = await (await fileOf(dir, path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    async readText(dir, path) {
      return (await (await fileOf(dir, path, false)).getFile()).text();
    },
    writeBytes: (dir, path, bytes) => writeAll(dir, path, bytes, false),
    writeText: (dir, path, text) => writeAll(dir, path, new TextEncoder().encode(text), false),
    append: (dir, path, bytes) => writeAll(dir, path, bytes, true),
    openWriter: (dir, path, options = {}) => openWriter(dir, path, options.append ?? false),
    async stat(dir, path): Promise<FileStat | undefined> {
      const handle = await handleOf(dir, path);
      if (handle === undefined) return undefined;
      if (handle.kind === 'directory') return { type: 'directory', size: 0 };
      return { type: 'file', size: (await handle.getFile()).size };
    },
    async exists(dir, path) {
      return (await handleOf(dir, path)) !== undefined;
    },
    async list(dir, path = '') {
      const folder = await folderOf(dir, path, splitFilePath(path, true), false);
      const entries: FileStoreEntry[] = [];
      for await (const [name, handle] of folder.entries()) entries.push({ name, type: handle.kind });
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    },
    async rename(dir, from, to) {
      splitFilePath(to);
      const source = await fileOf(dir, from, false);
      if (from === to) return;
      if ((await handleOf(dir, to))?.kind === 'directory') throw new FileStoreError('typeMismatch', to);
      const target = await parentOf(dir, to, true);
      forget(dir, from);
      forget(dir, to);
      await mapped(to, async () => moveFile(source, await parentOf(dir, from, false), target));
    },
    async remove(dir, path, options = {}) {
      const segments = splitFilePath(path);
      if ((await handleOf(dir, path)) === undefined) return;
      const folder = await folderOf(dir, path, segments.slice(0, -1), false);
      await mapped(path, () =>
        folder.removeEntry(segments[segments.length - 1]!, { recursive: options.recursive ?? false }),
      );
      forget(dir, path);
      forgetFolders(dir, path);
    },
    async makeDirectory(dir, path) {
      await folderOf(dir, path, splitFilePath(path, true), true);
    },
    async display(dir, path) {
      splitFilePath(path);
      const key = `${dir}/${path}`;
      const cached = displays.get(key);
      if (cached !== undefined) return cached;
      const display = objectUrlDisplay(await (await fileOf(dir, path, false)).getFile(), path);
      displays.set(key, display);
      return display;
    },
  };
}
