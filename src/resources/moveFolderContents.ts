import type { FileStore, FileStoreDirectory } from '../platform/fileStore';

async function moveFile(files: FileStore, dir: FileStoreDirectory, from: string, to: string): Promise<void> {
  await files.remove(dir, to, { recursive: true });
  try {
    await files.rename(dir, from, to);
  } catch {
    await files.writeBytes(dir, to, await files.readBytes(dir, from));
    await files.remove(dir, from);
  }
}

async function moveEntries(
  files: FileStore,
  dir: FileStoreDirectory,
  from: string,
  to: string,
): Promise<void> {
  for (const entry of await files.list(dir, from)) {
    const source = `${from}/${entry.name}`;
    const target = `${to}/${entry.name}`;
    if (entry.type === 'file') {
      await moveFile(files, dir, source, target);
    } else {
      // A folder replaces its counterpart as a whole.
      await files.remove(dir, target, { recursive: true });
      await files.makeDirectory(dir, target);
      await moveEntries(files, dir, source, target);
    }
  }
}

/** Deletes the empty folders below `folder`, and `folder` itself when that leaves it empty. */
async function removeEmptyFolders(files: FileStore, dir: FileStoreDirectory, folder: string): Promise<void> {
  for (const entry of await files.list(dir, folder)) {
    if (entry.type === 'directory') await removeEmptyFolders(files, dir, `${folder}/${entry.name}`);
  }
  if ((await files.list(dir, folder)).length === 0) await files.remove(dir, folder);
}

/**
 * Moves everything below `source` to the same relative paths below `target` (created when missing),
 * replacing what is there, by rename where the store can and by copy otherwise; then deletes the
 * folders left empty, `source` included. A missing `source` moves nothing.
 */
export async function moveFolderContents(
  files: FileStore,
  dir: FileStoreDirectory,
  source: string,
  target: string,
): Promise<void> {
  await files.makeDirectory(dir, target);
  if ((await files.stat(dir, source))?.type !== 'directory') return;
  await moveEntries(files, dir, source, target);
  await removeEmptyFolders(files, dir, source);
}
