/*
 * Checks how the table's packages and the registry's entries become one list of licence texts,
 * covering merging, order, duplicates and packages without a text. Each case is a row of title,
 * table, registry and expected texts, run through the same assertion.
 */
import { describe, expect, it } from 'vitest';
import { mergedLicenseTexts } from './mergedLicenseTexts';
import { VorLicenseEntry } from './vorLicenseEntry';
import { VorLicensePackage } from './vorLicensePackage';

const row = (name: string, license: string | null) => VorLicensePackage.create({ name, license });
/**
 * With no paragraphs given the entry holds an empty list, which joins to an empty string and so
 * yields no row.
 */
const entry = (packages: string[], ...paragraphs: string[]) =>
  VorLicenseEntry.create({ packages, paragraphs });

describe('mergedLicenseTexts', () => {
  it.each([
    ['two packages with one text give one row', [], [entry(['a'], 'MIT'), entry(['b'], 'MIT')], ['MIT']],
    [
      'a text shown in the table and the registry alike comes once',
      [row('a', 'MIT')],
      [entry(['a'], 'MIT')],
      ['MIT'],
    ],
    [
      'a package of the table and the registry with two texts shows both, the table first',
      [row('a', 'table text')],
      [entry(['a'], 'registry text')],
      ['table text', 'registry text'],
    ],
    [
      'names sort by code units: capitals and scopes before small letters',
      [row('b', 'b text')],
      [entry(['a'], 'a text'), entry(['Z'], 'Z text'), entry(['@s/x'], 'scoped text')],
      ['scoped text', 'Z text', 'a text', 'b text'],
    ],
    [
      "an entry covers each of its packages; a name's paragraphs join in registry order",
      [],
      [entry(['a', 'b'], 'one', 'two'), entry(['a'], 'three')],
      ['one\n\ntwo\n\nthree', 'one\n\ntwo'],
    ],
    ['a package without a text shows nothing', [row('a', null), row('b', '')], [entry(['c'])], []],
  ])('%s', (_case, table, registry, texts) => {
    // `toEqual` on arrays compares the order too, so a wrong sort fails as surely as a missing
    // text.
    expect(mergedLicenseTexts(table, registry)).toEqual(texts);
  });
});
