/*
 * Runs artist ids through a small record that has both edition fields, so one JSON value shows
 * where the truncating and the whole-number reader agree and where they part. Reading yields the
 * shared enum members, so identity checks work, and writing goes back through the artist id.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../values/defineRecord';
import { VorJsonReadError } from '../values/vorJsonReadError';
import { editionByArtistId, editionByWholeArtistId } from './editionByArtistId';
import { VorArtist } from './vorArtist';

const Editions = defineRecord('VorTestEditions', {
  any: editionByArtistId(),
  whole: editionByWholeArtistId().optional(),
});

describe('editions by artist id', () => {
  // Id 3 has no edition, so it reads as unknown and goes out as -1: the original number is not
  // kept.
  it.each([
    [1, VorArtist.kairo, 1],
    [2, VorArtist.norvik, 2],
    [4096, VorArtist.celith, 4096],
    [3, VorArtist.unknown, -1],
    [-1, VorArtist.unknown, -1],
  ])('read %d as %s and write it as %d', (id, artist, written) => {
    const read = Editions.fromJson({ any: id, whole: id });
    expect([read.any, read.whole]).toEqual([artist, artist]);
    expect(Editions.toJson(read)).toEqual({ any: written, whole: written });
  });

  it('truncate a fraction where any number is taken, and fail on it where a whole one is wanted', () => {
    expect(Editions.fromJson({ any: 1.9 }).any).toBe(VorArtist.kairo);
    expect(() => Editions.fromJson({ any: 1, whole: 1.5 })).toThrow(VorJsonReadError);
    expect(() => Editions.fromJson({ any: 1, whole: '1' })).toThrow(VorJsonReadError);
    expect(Editions.fromJson({ any: 1, whole: null }).whole).toBeNull();
  });
});
