/*
 * Pins the edition table and its two lookups: by artist id, and by the start of the flavor text.
 * The lookup cases fix which member wins or that unknown is the fallback, while the table cases
 * guard values shared between editions and the empty values of unknown.
 */
import { describe, expect, it } from 'vitest';
import { artistById, editionOfFlavor, VorArtist } from './vorArtist';
import { VorCompany } from './vorCompany';

describe('artistById', () => {
  it.each([
    [1, VorArtist.kairo],
    [2, VorArtist.norvik],
    [4, VorArtist.zafira],
    [4096, VorArtist.celith],
    [3, VorArtist.unknown],
    [8192, VorArtist.unknown],
    [0, VorArtist.unknown],
    [-1, VorArtist.unknown],
  ])('reads %i as %s', (id, artist) => {
    expect(artistById(id)).toBe(artist);
  });

  // Looks each edition up by its own id and keeps those that come back as another member. For g9
  // the id is 2, and norvik stands earlier in the table, so reordering those two would change the
  // result.
  it('reads back the artist id of every edition but g9, which shares norvik’s', () => {
    const misread = VorArtist.values.filter((artist) => artistById(artist.artistId) !== artist);
    expect(misread).toEqual([VorArtist.g9]);
  });
});

describe('editionOfFlavor', () => {
  it.each([
    ['kairoProd', VorArtist.kairo],
    ['g9Stage', VorArtist.g9],
    ['wystanDev', VorArtist.wystan],
    ['KAIROdev', VorArtist.unknown],
    ['Prod', VorArtist.unknown],
    ['', VorArtist.unknown],
  ])('finds the edition of %j: %s', (flavor, artist) => {
    expect(editionOfFlavor(flavor)).toBe(artist);
  });

  it('reads the build flavor when given none', () => {
    expect(editionOfFlavor()).toBe(editionOfFlavor(__VOR_FLAVOR__));
    // Holds only if the build flavor begins with an edition's id, so the tests need such a flavor
    // defined.
    expect(editionOfFlavor()).not.toBe(VorArtist.unknown);
  });
});

describe('VorArtist', () => {
  it('gives every edition the maker and the red, blue, yellow pairing motion', () => {
    for (const artist of VorArtist.values.filter((a) => a !== VorArtist.unknown)) {
      expect(artist.company).toBe(VorCompany.orvel);
      expect(artist.pairingColors).toEqual([0xffff0000, 0xff0000ff, 0xffffff00]);
    }
  });

  it('writes unknown as -1 with an unknown company and empty values', () => {
    const { unknown } = VorArtist;
    expect([unknown.wire, unknown.company.wire]).toEqual([-1, -1]);
    expect([unknown.id, unknown.shortId, unknown.lightStickName, unknown.appPackageId]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([unknown.guideVideoId, unknown.storeId, unknown.pairingColors]).toEqual(['', '', []]);
  });

  it('carries the configuration texts as the edition table has them', () => {
    // Drops kairo, the first member, and unknown, the last; the slice relies on that table order.
    const others = VorArtist.values.slice(1, -1);
    expect(VorArtist.kairo.storeId).not.toBe('');
    expect(others.every((artist) => artist.storeId === '')).toBe(true);
    expect(new Set(others.map((artist) => artist.guideVideoId)).size).toBe(1);
    expect(VorArtist.wystan.shortId).toBe('wys');
  });
});
