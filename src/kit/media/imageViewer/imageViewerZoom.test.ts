/*
 * Checks that a page's starting zoom stays between 1 and 5, so 8 gives 5, and that NaN gives 1.
 */
import { describe, expect, it } from 'vitest';
import { imageViewerStartScale } from './imageViewerZoom';

describe('imageViewerStartScale', () => {
  it.each([
    [8, 5],
    [5, 5],
    [2.5, 2.5],
    [1, 1],
    [0.5, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('starts a page asked for %d at %d', (scale, expected) => {
    expect(imageViewerStartScale(scale)).toBe(expected);
  });
});
