/*
 * Pins the version texts, among them that whole numbers keep ".0" and null reads like 0.
 */
import { describe, expect, it } from 'vitest';
import { firmwareVersionText } from './firmwareVersionText';

describe('firmwareVersionText', () => {
  it.each([
    [1, '1.0'],
    [1.25, '1.25'],
    [2.5, '2.5'],
    [0, '0.0'],
    [10, '10.0'],
    [null, '0.0'],
  ])('writes %s as "%s"', (version, text) => {
    expect(firmwareVersionText(version)).toBe(text);
  });
});
