/*
 * Checks the tables that map names to CSS lengths: no listed value may be lost to a name clash,
 * and sampled names must give the right length.
 */
import { describe, expect, it } from 'vitest';
import {
  designFontSizeValues,
  designHeightValues,
  designLetterSpacingValues,
  designRadiusValues,
  designWidthValues,
  vorFontSizes,
  vorHeights,
  vorLetterSpacings,
  vorRadii,
  vorWidths,
} from './designConstants';

describe('design constants', () => {
  it('names every listed value once, after its mark and number', () => {
    // Values with the same name would collapse into one key and make the count fall short; names
    // drop the sign, so 0.36 and -0.36 would clash.
    expect(Object.keys(vorWidths)).toHaveLength(designWidthValues.length);
    expect(Object.keys(vorHeights)).toHaveLength(designHeightValues.length);
    expect(Object.keys(vorRadii)).toHaveLength(designRadiusValues.length);
    expect(Object.keys(vorFontSizes)).toHaveLength(designFontSizeValues.length);
    expect(Object.keys(vorLetterSpacings)).toHaveLength(designLetterSpacingValues.length);
    expect([
      vorWidths.w20,
      vorWidths.w127_97,
      vorHeights.h12_34,
      vorRadii.r2_5,
      vorFontSizes.s24,
      vorLetterSpacings.ls0_36,
    ]).toEqual([
      'calc(20 * var(--w))',
      'calc(127.97 * var(--w))',
      'calc(12.34 * var(--h))',
      'calc(2.5 * var(--r))',
      'calc(24 * var(--w))',
      'calc(-0.36 * var(--w))',
    ]);
  });
});
