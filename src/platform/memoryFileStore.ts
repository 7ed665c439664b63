/*
 * Keeps a tree of folders and files in memory for each store directory and offers it through the
 * file store interface. Operations split the path, walk the tree from the root of the directory
 * and then read or replace a node. A write puts a new file node in place instead of changing the
 * old bytes, and callers get or give copies, so content already handed out does not change later.
 * Failed lookups are reported as FileStoreError with the path the caller passed.
 */
import {
  type FileStat,
  type FileStore,
  type FileStoreDirectory,
  type FileStoreEntry,
  FileStoreError,
  fileStoreDirectories,
  splitFilePath,
} from './fileStore';
import { mediaTypeOfPath } from './mediaTypeOfPath';

interface MemoryFile {
  readonly type: 'file';
  bytes: Uint8Array<ArrayBuffer>;
}

interface MemoryFolder {
  readonly type: 'directory';
  readonly children: Map<string, MemoryNode>;
}

type MemoryNode = MemoryFile | MemoryFolder;

function newFolder(): MemoryFolder {
  return { type: 'directory', children: new Map() };
}

/**
 * Joins the parts in order into one new array: parts of 3 and 2 bytes give 5, copied to offsets 0
 * and 3. No parts give an empty array.
 */
function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument, and engines limit how many a call may take, so the bytes
  // go in slices of 32768: 70000 bytes go as 32768, 32768 and 4464. btoa runs once on the joined
  // string, as encoding slices apart would leave padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Files held in memory, for tests; display URLs are data URLs, which also work under jsdom. */
export function createMemoryFileStore(): FileStore {
  // The roots are made up front, which is what the non-null assertions on roots.get(dir) rely on.
  const roots = new Map<FileStoreDirectory, MemoryFolder>(
    fileStoreDirectories.map((dir) => [dir, newFolder()]),
  );

  // Walks down the segments and returns the last folder, or the root for no segments. With create
  // set, missing levels are added on the way. Everything below a new folder is new too, so a
  // typeMismatch can arise just before the first folder is made and leaves no stray ones.
  function folderAt(dir: FileStoreDirectory, path: string, segments: readonly string[], create: boolean) {
    let folder = roots.get(dir)!;
    for (const segment of segments) {
      let child = folder.children.get(segment);
      if (child === undefined) {
        if (!create) throw new FileStoreError('notFound', path);
        child = newFolder();
        folder.children.set(segment, child);
      }
      if (child.type !== 'directory') throw new FileStoreError('typeMismatch', path);
      folder = child;
    }
    return folder;
  }

  // The lenient lookup: a missing segment, or a file where a folder is needed, gives undefined,
  // where folderAt would throw. This lets stat, exists and remove treat such a path as absent.
  function nodeAt(dir: FileStoreDirectory, path: string): MemoryNode | undefined {
    const segments = splitFilePath(path, true);
    let node: MemoryNode = roots.get(dir)!;
    for (const segment of segments) {
      if (node.type !== 'directory') return undefined;
      const child: MemoryNode | undefined = node.children.get(segment);
      if (child === undefined) return undefined;
      node = child;
    }
    return node;
  }

  function parentAndName(dir: FileStoreDirectory, path: string, create: boolean) {
    const segments = splitFilePath(path);
    const folder = folderAt(dir, path, segments.slice(0, -1), create);
    return { folder, name: segments[segments.length - 1]! };
  }

  function fileAt(dir: FileStoreDirectory, path: string): MemoryFile {
    const { folder, name } = parentAndName(dir, path, false);
    const node = folder.children.get(name);
    if (node === undefined) throw new FileStoreError('notFound', path);
    if (node.type !== 'file') throw new FileStoreError('typeMismatch', path);
    return node;
  }

  // Creates missing parent folders and replaces an existing file, but refuses to replace a folder.
  // It stores the array as given, so callers pass one that nobody else will change.
  function put(dir: FileStoreDirectory, path: string, bytes: Uint8Array<ArrayBuffer>) {
    const { folder, name } = parentAndName(dir, path, true);
    if (folder.children.get(name)?.type === 'directory') throw new FileStoreError('typeMismatch', path);
    folder.children.set(name, { type: 'file', bytes });
  }

  // A missing file counts as empty, so appending to it creates it.
  function existingBytes(dir: FileStoreDirectory, path: string): Uint8Array {
    const node = nodeAt(dir, path);
    if (node?.type === 'directory') throw new FileStoreError('typeMismatch', path);
    return node?.bytes ?? new Uint8Array();
  }

  return {
    async readBytes(dir, path) {
      // A copy, so that a caller changing the result does not change the stored file.
      return fileAt(dir, path).bytes.slice();
    },
    async readText(dir, path) {
      return new TextDecoder().decode(fileAt(dir, path).bytes);
    },
    async writeBytes(dir, path, bytes) {
      put(dir, path, Uint8Array.from(bytes));
    },
    async writeText(dir, path, text) {
      put(dir, path, new TextEncoder().encode(text));
    },
    async append(dir, path, bytes) {
      splitFilePath(path);
      put(dir, path, concat([existingBytes(dir, path), bytes]));
    },
    async openWriter(dir, path, options = {}) {
      // Splitting here, with the result unused, makes an error from it surface on opening and not
      // at close().
      splitFilePath(path);
      const chunks: Uint8Array[] = [];
      let open = true;
      const ensureOpen = () => {
        if (!open) throw new Error(`The writer of "${path}" is closed`);
      };
      return {
        async write(chunk) {
          ensureOpen();
          // Copied because the caller may reuse its buffer before close() joins the chunks.
          chunks.push(Uint8Array.from(chunk));
        },
        async close() {
          ensureOpen();
          // Closed before the write, so a put that throws still leaves the writer closed.
          open = false;
          // The existing bytes are read at close, so an append also keeps what was written to the
          // file after the writer was opened. Until then the file is untouched, which lets abort()
          // simply leave the chunks unused.
          const head = options.append ? [existingBytes(dir, path)] : [];
          put(dir, path, concat([...head, ...chunks]));
        },
        async abort() {
          ensureOpen();
          open = false;
        },
      };
    },
    async stat(dir, path): Promise<FileStat | undefined> {
      const node = nodeAt(dir, path);
      if (node === undefined) return undefined;
      return { type: node.type, size: node.type === 'file' ? node.bytes.length : 0 };
    },
    async exists(dir, path) {
      return nodeAt(dir, path) !== undefined;
    },
    async list(dir, path = '') {
      const folder = folderAt(dir, path, splitFilePath(path, true), false);
      const entries: FileStoreEntry[] = [...folder.children].map(([name, node]) => ({
        name,
        type: node.type,
      }));
      // Compares by code unit, not by language rules: "B" comes before "a", and "file10" before
      // "file2".
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    },
    async rename(dir, from, to) {
      splitFilePath(to);
      const file = fileAt(dir, from);
      // Checked after fileAt, so a missing source still throws. Going on would store the file and
      // then delete it under the same name.
      if (from === to) return;
      // The target is written before the source is deleted, so a target that is a folder throws
      // with the source still in place.
      put(dir, to, file.bytes);
      const source = parentAndName(dir, from, false);
      source.folder.children.delete(source.name);
    },
    async remove(dir, path, options = {}) {
      const segments = splitFilePath(path);
      const node = nodeAt(dir, path);
      if (node === undefined) return;
      // A folder with children needs the recursive option; an empty one or a file goes without it.
      // Dropping the node from its parent drops the whole subtree.
      if (node.type === 'directory' && node.children.size > 0 && !options.recursive) {
        throw new FileStoreError('notEmpty', path);
      }
      folderAt(dir, path, segments.slice(0, -1), false).children.delete(segments[segments.length - 1]!);
    },
    async makeDirectory(dir, path) {
      folderAt(dir, path, splitFilePath(path, true), true);
    },
    async display(dir, path) {
      const { bytes } = fileAt(dir, path);
      // The URL is built on the first call and kept. It uses the bytes found by display(), so a
      // later write to the path does not alter it.
      let url: string | undefined;
      return { url: () => (url ??= `data:${mediaTypeOfPath(path)};base64,${base64Of(bytes)}`) };
    },
  };
}
