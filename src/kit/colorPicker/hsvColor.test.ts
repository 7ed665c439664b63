/*
 * Checks `hsvColor` at the borders between hue segments, at both ends of the circle, and where
 * rounding, zero value or zero saturation decides the result.
 */
import { describe, expect, it } from 'vitest';
import { hsvColor } from './hsvColor';

describe('hsvColor', () => {
  // Hue 30 gives a secondary part of 0.5, and 127.5 rounds up to 0x80.
  it.each([
    [0, 1, 1, 0xffff0000],
    [60, 1, 1, 0xffffff00],
    [120, 1, 1, 0xff00ff00],
    [180, 1, 1, 0xff00ffff],
    [240, 1, 1, 0xff0000ff],
    [300, 1, 1, 0xffff00ff],
    [360, 1, 1, 0xffff0000],
    [30, 1, 1, 0xffff8000],
    [200, 1, 0, 0xff000000],
    [0, 1, 0.5, 0xff800000],
    [90, 0, 1, 0xffffffff],
  ])('hue %d, saturation %d, value %d', (hue, saturation, value, expected) => {
    expect(hsvColor(hue, saturation, value).toString(16)).toBe(expected.toString(16));
  });
});
