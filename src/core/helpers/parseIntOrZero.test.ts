/*
 * Fixes which texts count as a decimal integer, with 0 for the rest, including digits beyond the
 * safe integer range.
 */
import { describe, expect, it } from 'vitest';
import { parseIntOrZero } from './parseIntOrZero';

describe('parseIntOrZero', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    [' 42 ', 42],
    ['007', 7],
    ['-0', 0],
    ['', 0],
    ['   ', 0],
    ['12a', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x1F', 0],
    ['1 2', 0],
    ['99999999999999999999', 0],
    [null, 0],
  ])('reads %j as %d', (text, expected) => {
    // Object.is tells 0 from -0, so the "-0" row fails if negative zero comes back.
    expect(Object.is(parseIntOrZero(text), expected)).toBe(true);
  });
});
