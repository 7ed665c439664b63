/*
 * Checks the CSS text the unit helpers produce and the properties written to the root style, using
 * a map in place of a real element so that no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { applyDesignUnits, h, r, s, w } from './designUnits';

function appliedOn(screen: { width: number; height: number }): Map<string, string> {
  const properties = new Map<string, string>();
  applyDesignUnits({ setProperty: (name, value) => properties.set(name, value) }, screen);
  return properties;
}

describe('design units', () => {
  it('writes sizes as multiples of the unit variables', () => {
    // The last value shows that text sizes share the width variable and that a negative spacing
    // keeps its sign.
    expect([w(12), h(0.5), r(2.5), s(-0.18)]).toEqual([
      'calc(12 * var(--w))',
      'calc(0.5 * var(--h))',
      'calc(2.5 * var(--r))',
      'calc(-0.18 * var(--w))',
    ]);
  });

  it('sets one design unit in pixels per variable and fixes the text scale', () => {
    expect(Object.fromEntries(appliedOn({ width: 360, height: 690 }))).toEqual({
      '--w': '1px',
      '--h': '1px',
      '--r': '1px',
      '-webkit-text-size-adjust': '100%',
      'text-size-adjust': '100%',
    });
    const phone = appliedOn({ width: 412, height: 915 });
    // Parsing drops the "px" suffix; a missing variable becomes NaN, which fails the closeness
    // checks.
    const unit = (name: string) => Number.parseFloat(phone.get(name) ?? '');
    expect(20 * unit('--w')).toBeCloseTo(22.89, 2);
    expect(20 * unit('--h')).toBeCloseTo(26.52, 2);
    expect(unit('--r')).toBe(unit('--w'));
  });
});
