/*
 * Checks the factors derived from a screen size and the number-valued scales built on them.
 * Screens are passed in explicitly except in the last case, which relies on the default screen.
 */
import { describe, expect, it } from 'vitest';
import { designFactorsOf } from './designFactors';
import { designHeightScale, designRadiusScale, designTextScale, designWidthScale } from './designScale';

describe('design scale', () => {
  // Factors are the screen over the 360 x 690 canvas: 412 / 360 is 1.1444 and 915 / 690 is 1.3261,
  // and the radius takes the smaller.
  it.each([
    { screen: { width: 360, height: 690 }, w: 1, h: 1, r: 1 },
    { screen: { width: 412, height: 915 }, w: 1.1444, h: 1.3261, r: 1.1444 },
    // A short, wide window: the radius follows the height, text still follows the width.
    { screen: { width: 720, height: 690 }, w: 2, h: 1, r: 1 },
  ])('factors on $screen.width x $screen.height', ({ screen, w, h, r }) => {
    const factors = designFactorsOf(screen);
    expect(factors.w).toBeCloseTo(w, 4);
    expect(factors.h).toBeCloseTo(h, 4);
    expect(factors.r).toBeCloseTo(r, 4);
    expect(factors.s).toBe(factors.w);
  });

  it('leaves every design value as it is on the design canvas', () => {
    const canvas = { width: 360, height: 690 };
    const scales = [designWidthScale, designHeightScale, designRadiusScale, designTextScale];
    expect(scales.map((scale) => scale(20, canvas))).toEqual([20, 20, 20, 20]);
  });

  it('scales each mark by its own factor on a 412 x 915 phone', () => {
    const phone = { width: 412, height: 915 };
    expect(designWidthScale(20, phone)).toBeCloseTo(22.89, 2);
    expect(designHeightScale(20, phone)).toBeCloseTo(26.52, 2);
    expect(designRadiusScale(12, phone)).toBeCloseTo(13.73, 2);
    expect(designTextScale(16, phone)).toBeCloseTo(18.31, 2);
  });

  // This holds only in a test environment without a `window`; with one, the default screen would
  // be the window's size at first use.
  it('reads the design canvas where there is no window', () => {
    expect(designWidthScale(20)).toBe(20);
  });
});
