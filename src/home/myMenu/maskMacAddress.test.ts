/*
 * Checks which addresses are masked and which are refused: a trailing space is dropped, while
 * dashes leave a single part and so fail, as do five or seven parts.
 */
import { describe, expect, it } from 'vitest';
import { maskMacAddress } from './maskMacAddress';

describe('maskMacAddress', () => {
  it.each([
    ['A8:3F:A1:12:34:56', '**:**:**:12:34:56'],
    ['a8:3f:a1:0b:cd:ef', '**:**:**:0b:cd:ef'],
    ['A8:3F:A1:12:34:56 ', '**:**:**:12:34:56'],
    ['A8-3F-A1-12-34-56', 'Invalid Format'],
    ['A8:3F:A1:12:34', 'Invalid Format'],
    ['A8:3F:A1:12:34:56:78', 'Invalid Format'],
    ['A8:3F:A1:12:34:5', 'Invalid Format'],
    ['Disconnected', 'Invalid Format'],
    ['', 'Invalid Format'],
  ])('shows "%s" as "%s"', (mac, shown) => {
    expect(maskMacAddress(mac)).toBe(shown);
  });
});
