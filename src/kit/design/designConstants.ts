import { h, r, s, w } from './designUnits';

// The design values the screens share, in design units. A listed value is named after its mark and
// its number with "_" for the point: `vorWidths.w20` is 20 W, `vorHeights.h12_34` is 12.34 H.

export const designWidthValues = [
  0, 0.8, 0.94, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26, 27, 28,
  30, 31, 32, 34, 35, 36, 37, 40, 43, 44, 48, 50, 60, 65, 70, 75, 80, 85, 99, 100, 106, 120, 127.97, 132, 160,
  175, 231, 235, 250, 266, 280, 300, 303, 310, 320, 445,
] as const;

export const designHeightValues = [
  0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 12.34, 12.5, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 28,
  30, 31, 32, 33, 40, 50, 55, 60, 65, 76, 77, 79, 80, 100, 119, 120,
] as const;

export const designRadiusValues = [2.5, 7, 8, 9, 10, 11, 12, 15, 16, 20, 23, 24, 25, 30] as const;

export const designFontSizeValues = [12, 14, 16, 18, 24] as const;

/** Letter spacings, all -1.5 % of a font size; named by their size without the sign. */
export const designLetterSpacingValues = [-0.18, -0.21, -0.24, -0.27, -0.36] as const;

export const designVerticalGapValues = [
  0, 1, 2, 3, 4, 5, 6, 8, 10, 11, 12.34, 12.5, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 28, 31, 33, 60, 79,
  119,
] as const;

export const designHorizontalGapValues = [4, 7, 8, 10, 12, 15] as const;

type Underscored<T extends string> = T extends `-${infer U}`
  ? Underscored<U>
  : T extends `${infer A}.${infer B}`
    ? `${A}_${B}`
    : T;

type Catalogue<P extends string, V extends number> = {
  readonly [K in V as `${P}${Underscored<`${K}`>}`]: string;
};

function catalogue<P extends string, const V extends readonly number[]>(
  prefix: P,
  values: V,
  unit: (value: number) => string,
): Catalogue<P, V[number]> {
  const key = (value: number) => `${prefix}${String(Math.abs(value)).replace('.', '_')}`;
  return Object.freeze(Object.fromEntries(values.map((value) => [key(value), unit(value)]))) as Catalogue<
    P,
    V[number]
  >;
}

/** Widths and horizontal paddings (W); 20 W is the side margin of pages, dialogs, sheets and title bars. */
export const vorWidths = catalogue('w', designWidthValues, w);
/** Heights and vertical paddings (H). */
export const vorHeights = catalogue('h', designHeightValues, h);
/** Corner radii (R). */
export const vorRadii = catalogue('r', designRadiusValues, r);
/** Font sizes (S). */
export const vorFontSizes = catalogue('s', designFontSizeValues, s);
/** Letter spacings (S): `vorLetterSpacings.ls0_18` is -0.18 S. */
export const vorLetterSpacings = catalogue('ls', designLetterSpacingValues, s);

export type VorVerticalGapValue = (typeof designVerticalGapValues)[number];
export type VorHorizontalGapValue = (typeof designHorizontalGapValues)[number];
