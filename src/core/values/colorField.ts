import { VorFormatError } from '../helpers/vorFormatError';
import { hashNumber } from './valueHash';
import { field, type VorField, type VorValueKind } from './vorField';
import { VorJsonReadError } from './vorJsonReadError';

/**
 * A colour as its 32-bit ARGB value, 0xAARRGGBB: alpha in the top byte, then red, green and blue. Only
 * the lowest 32 bits of a value count, so -1 and 0xFFFFFFFF are the same opaque white.
 */
export type VorColor = number;

/** The colour's 32-bit value as an unsigned number; fails on a value that is no whole number. */
export function normalizeColor(color: VorColor): VorColor {
  if (!Number.isInteger(color)) throw new RangeError(`A colour must be a whole number, not ${color}`);
  return color >>> 0;
}

/** Each component 0 to 255; values outside keep only their lowest 8 bits. */
export function colorFromArgb(alpha: number, red: number, green: number, blue: number): VorColor {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export function alphaOf(color: VorColor): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: VorColor): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: VorColor): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: VorColor): number {
  return color & 0xff;
}

/** Equal when alpha, red, green and blue are all equal. */
export function colorsEqual(a: VorColor, b: VorColor): boolean {
  return a >>> 0 === b >>> 0;
}

/** Exactly 8 upper-case hexadecimal digits AARRGGBB, zero-padded, no prefix: opaque red is "FFFF0000". */
export function colorToHexText(color: VorColor): string {
  return (color >>> 0).toString(16).padStart(8, '0').toUpperCase();
}

const hexDigits = /^[0-9A-Fa-f]+$/;

/**
 * Reads hexadecimal digits as one number and keeps its lowest 32 bits, so "FF000000" is opaque black
 * and a 6-digit "RRGGBB" has alpha 0 (fully transparent). Any other character, or no digit at all,
 * fails with a `VorFormatError`.
 */
export function colorFromHexText(text: string): VorColor {
  if (!hexDigits.test(text)) throw new VorFormatError(`Invalid colour text "${text}"`);
  // Each digit is 4 bits, so the last 8 digits are exactly the lowest 32 bits.
  return Number.parseInt(text.slice(-8), 16) >>> 0;
}

const colorKind: VorValueKind<VorColor> = {
  equals: colorsEqual,
  hash: (color) => hashNumber(color >>> 0),
  text: (color) => `0x${colorToHexText(color)}`,
  read(json) {
    if (typeof json !== 'string')
      throw VorJsonReadError.mismatch('a JSON string of hexadecimal digits', json);
    return colorFromHexText(json);
  },
  write: colorToHexText,
  seal: normalizeColor,
};

/**
 * A colour field: carried in JSON as its 8 hexadecimal digits (`colorToHexText`), read back with
 * `colorFromHexText`; printed as "0xAARRGGBB"; equal by its four components.
 */
export function colorField(): VorField<VorColor> {
  return field(colorKind);
}
