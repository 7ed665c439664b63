import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/** A data file made at start-up rather than kept in the repository (binary, or too big to review). */
export interface GeneratedFile {
  /** The path inside the data folder; list it in data/.gitignore too. */
  readonly path: string;
  readonly bytes: () => Uint8Array;
}

/** The same pseudo-random bytes on every run (xorshift32), so tests can compare what they receive. */
export const patternBytes = (length: number): Uint8Array => {
  const bytes = new Uint8Array(length);
  let state = 0x2545f491;
  for (let index = 0; index < length; index += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[index] = state & 0xff;
  }
  return bytes;
};

export const generatedFiles: readonly GeneratedFile[] = [
  { path: 'static/sample/pattern.bin', bytes: () => patternBytes(256 * 1024) },
];

/**
 * Writes each generated file whose content differs from what is on disk. Each file is written beside
 * its place and renamed into it, so a server starting at the same time never reads half a file.
 */
export const ensureGeneratedFiles = async (dataDir: string, files = generatedFiles): Promise<void> => {
  await Promise.all(
    files.map(async (file) => {
      const target = join(dataDir, file.path);
      const bytes = file.bytes();
      const existing = await readFile(target).catch(() => undefined);
      if (existing?.equals(bytes)) return;
      await mkdir(dirname(target), { recursive: true });
      const partial = `${target}.${randomUUID()}.tmp`;
      await writeFile(partial, bytes);
      await rename(partial, target);
    }),
  );
};
