import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { parseIntOrZero } from '../src/core/helpers/parseIntOrZero';
import { qrCodeMatrix } from '../src/home/myCode/qrCodeMatrix';
import { qrPicturePng } from '../src/home/myCode/qrPicturePng';
import { pngImage, type Rgb } from './pngImage';
import { sampleStaticStoreUrl } from './sampleOrigin';
import { seatIds } from './seatList';

/** A data file made at start-up rather than kept in the repository (binary, or too big to review). */
export interface GeneratedFile {
  /** The path inside the data folder; list it in data/.gitignore too. */
  readonly path: string;
  readonly bytes: () => Uint8Array;
}

/** The same pseudo-random bytes on every run (xorshift32), so tests can compare what they receive. */
export const patternBytes = (length: number, seed = 0x2545f491): Uint8Array => {
  const bytes = new Uint8Array(length);
  let state = seed | 0 || 1;
  for (let index = 0; index < length; index += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[index] = state & 0xff;
  }
  return bytes;
};

/** A number of its own for each text (FNV-1a), to seed and size a file by its path. */
const seedOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (const char of Buffer.from(text, 'utf8')) hash = Math.imul(hash ^ char, 0x01000193) >>> 0;
  return hash;
};

export const generatedFiles: readonly GeneratedFile[] = [
  { path: 'static/sample/pattern.bin', bytes: () => patternBytes(256 * 1024) },
];

/** A sample file's JSON; none when it is missing or broken, which only leaves its files unmade. */
const readJson = async (file: string): Promise<unknown> => {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
};

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

const dataListOf = (answer: unknown): Record<string, unknown>[] =>
  typeof answer === 'object' && answer !== null && 'data' in answer ? listOf(answer.data) : [];

const entriesOf = (dir: string) => readdir(dir, { withFileTypes: true }).catch(() => []);

/** A firmware image of about 64 KiB for each release that a firmware list names. */
const firmwareImages = async (dataDir: string): Promise<GeneratedFile[]> => {
  const lists = (await entriesOf(join(dataDir, 'static/firmware'))).filter(
    (entry) => entry.isFile() && entry.name.endsWith('.json'),
  );
  const images: GeneratedFile[] = [];
  for (const list of lists) {
    for (const release of dataListOf(await readJson(join(dataDir, 'static/firmware', list.name)))) {
      if (typeof release.path !== 'string') continue;
      const seed = seedOf(release.path);
      images.push({
        path: `static/${release.path}`,
        bytes: () => patternBytes(60 * 1024 + (seed % 8) * 1024, seed),
      });
    }
  }
  return images;
};

/** A small picture for each event image and logo that the event answers name in the static store. */
const eventImages = async (dataDir: string): Promise<GeneratedFile[]> => {
  const paths = new Set<string>();
  for (const answer of ['zel/api/events/view2/GET.json', 'zel/api/events/preview/GET.json']) {
    for (const event of dataListOf(await readJson(join(dataDir, answer)))) {
      for (const url of [event.event_image_url, event.event_logo_image_url]) {
        if (typeof url === 'string' && url.startsWith(sampleStaticStoreUrl) && url.endsWith('.png')) {
          paths.add(`static/${url.slice(sampleStaticStoreUrl.length)}`);
        }
      }
    }
  }
  return [...paths].map((path) => {
    const seed = seedOf(path);
    const tint: Rgb = [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff];
    const logo = path.endsWith('/logo.png');
    const [width, height] = logo ? [120, 120] : [320, 180];
    return {
      path,
      bytes: () =>
        pngImage(width, height, (x, y) => {
          const shade = (x + y) / (width + height);
          const ring = logo && Math.hypot(x - 60, y - 60) < 44;
          const paint = (part: number) => (ring ? 255 - part : Math.round(part * (0.4 + 0.6 * shade)));
          return [paint(tint[0]), paint(tint[1]), paint(tint[2])];
        }),
    };
  });
};

/**
 * A show library of 24 to 40 KiB for each seat of each event's seat list, at the path the app asks
 * for: the seat id read as an integer ("007" is 7.lib).
 */
const seatLibraries = async (dataDir: string): Promise<GeneratedFile[]> => {
  const events = (await entriesOf(join(dataDir, 'static/event'))).filter((entry) => entry.isDirectory());
  const libraries: GeneratedFile[] = [];
  for (const event of events) {
    const seats = await readFile(join(dataDir, 'static/event', event.name, 'seats.csv'), 'utf8').catch(
      () => '',
    );
    for (const id of new Set(seatIds(seats).map(parseIntOrZero))) {
      const path = `static/event/${event.name}/${id}.lib`;
      const seed = seedOf(path);
      libraries.push({ path, bytes: () => patternBytes(24 * 1024 + (seed % 17) * 1024, seed) });
    }
  }
  return libraries;
};

/** Where the My Code picture of the restore answer's key is served, for restoring from it by hand. */
export const restoreKeyPicturePath = 'static/content/mycode-restore.png';

/** A saved My Code picture of the key that the restore sample hands back: a second key to restore to. */
const restoreKeyPicture = async (dataDir: string): Promise<GeneratedFile[]> => {
  const answer = await readJson(join(dataDir, 'zel2/api/v1/user/restore/PATCH.json'));
  const data = typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : null;
  const key = typeof data === 'object' && data !== null && 'qr' in data ? data.qr : null;
  if (typeof key !== 'string') return [];
  return [{ path: restoreKeyPicturePath, bytes: () => qrPicturePng(qrCodeMatrix(key), 240) }];
};

/**
 * The files that follow from the sample data: firmware images, event pictures, seat libraries and the
 * My Code picture of the restore sample's key.
 */
export const fixtureFiles = async (dataDir: string): Promise<GeneratedFile[]> => [
  ...(await firmwareImages(dataDir)),
  ...(await eventImages(dataDir)),
  ...(await seatLibraries(dataDir)),
  ...(await restoreKeyPicture(dataDir)),
];

/**
 * Writes each generated file whose content differs from what is on disk: the fixed ones and those that
 * follow from the data folder's samples. Each file is written beside its place and renamed into it, so
 * a server starting at the same time never reads half a file.
 */
export const ensureGeneratedFiles = async (
  dataDir: string,
  files?: readonly GeneratedFile[],
): Promise<void> => {
  const all = files ?? [...generatedFiles, ...(await fixtureFiles(dataDir))];
  await Promise.all(
    all.map(async (file) => {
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
