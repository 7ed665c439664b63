/*
 * Fixes which texts count as a real number: "0x10" fails the pattern although Number would read
 * 16, and "1e999" passes it but overflows to Infinity, so both give 0.
 */
import { describe, expect, it } from 'vitest';
import { parseDoubleOrZero } from './parseDoubleOrZero';

describe('parseDoubleOrZero', () => {
  it.each([
    ['14', 14],
    [' 13.5 ', 13.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1.', 1],
    ['1e3', 1000],
    ['8.1.0', 0],
    ['14 beta', 0],
    ['0x10', 0],
    ['', 0],
    [null, 0],
    ['1e999', 0],
  ])('reads %j as %s', (text, value) => {
    expect(parseDoubleOrZero(text)).toBe(value);
  });
});
