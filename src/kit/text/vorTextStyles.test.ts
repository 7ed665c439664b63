/*
 * Pins the table of text styles to literal design values and checks the CSS made from it. The
 * first test compares the raw numbers, the second the exported constants, which must match what
 * the conversion gives for the table entry of the same name.
 */
import { describe, expect, it } from 'vitest';
import { designTextScale } from '../design/designScale';
import {
  Body1,
  Body2,
  Button,
  Caption1,
  Caption2,
  Display,
  H1,
  H2,
  textStyleCss,
  vorTextStyles,
} from './vorTextStyles';

const exported = { Display, H1, H2, Body1, Body2, Button, Caption1, Caption2 };

describe('text styles', () => {
  it('has the eight styles with their size, weight, spacing and line height', () => {
    const table = Object.entries(vorTextStyles).map(([name, style]) => [
      name,
      style.fontSize,
      style.fontWeight,
      style.letterSpacing,
      style.lineHeight,
    ]);
    expect(table).toEqual([
      ['Display', 24, 700, -0.36, 1.33],
      ['H1', 18, 700, -0.27, 1.56],
      ['H2', 16, 700, -0.24, 1.56],
      ['Body1', 14, 700, -0.21, 1.36],
      ['Body2', 14, 500, -0.21, 1.36],
      ['Button', 14, 500, -0.21, 1.57],
      ['Caption1', 12, 600, -0.18, 1.67],
      ['Caption2', 12, 500, -0.18, 1.67],
    ]);
    for (const style of Object.values(vorTextStyles)) {
      // Spacing follows from size, e.g. -0.015 * 24 = -0.36; compared as close, since
      // floating-point products need not be exact.
      expect(style.letterSpacing).toBeCloseTo(-0.015 * style.fontSize, 10);
    }
  });

  it('exports each style as CSS in text units, without colour or family', () => {
    // Order counts here too, and a style added to the table fails until it joins `exported`.
    expect(Object.keys(exported)).toEqual(Object.keys(vorTextStyles));
    for (const [name, style] of Object.entries(vorTextStyles)) {
      expect(exported[name as keyof typeof exported], name).toEqual(textStyleCss(style));
    }
    expect(H2).toEqual({
      fontSize: 'calc(16 * var(--w))',
      fontWeight: 700,
      letterSpacing: 'calc(-0.24 * var(--w))',
      lineHeight: 1.56,
    });
    // On this screen 16 grows by a factor of about 1.144.
    expect(designTextScale(vorTextStyles.H2.fontSize, { width: 412, height: 915 })).toBeCloseTo(18.31, 2);
  });
});
