/*
 * Holds the image list and the asset folder together in both directions: each member needs a real,
 * small WebP file and a URL, and each WebP file needs a member.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { VorImages } from './vorImages';
import { vorImageUrl } from './vorImageUrl';

const imagesDir = fileURLToPath(new URL('../../assets/images/', import.meta.url));

describe('VorImages files', () => {
  it('gives every member a small WebP file of its name and a bundled URL, and ships nothing else', () => {
    for (const image of VorImages.values) {
      const bytes = readFileSync(`${imagesDir}${image.fileName}`);
      // A WebP file starts with "RIFF", four bytes of length, then "WEBP", hence the gap between
      // the two slices.
      expect(bytes.subarray(0, 4).toString('latin1'), image.name).toBe('RIFF');
      expect(bytes.subarray(8, 12).toString('latin1'), image.name).toBe('WEBP');
      expect(bytes.length, image.name).toBeLessThan(16 * 1024);
      // The base only makes a bare path parseable; `pathname` leaves out any query.
      const url = new URL(vorImageUrl(image), 'http://localhost');
      expect(url.pathname, image.name).toBe(`/src/assets/images/${image.fileName}`);
    }
    const files = readdirSync(imagesDir).filter((file) => file.endsWith('.webp'));
    expect(files.sort()).toEqual(VorImages.values.map((image) => image.fileName).sort());
  });
});
