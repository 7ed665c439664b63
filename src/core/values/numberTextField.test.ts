/*
 * Checks numbers that travel as JSON strings by passing texts through a small record's reader and
 * writer. What comes back is a normalised text, so it can differ from the one read, and a real
 * JSON number must fail rather than be converted.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { intAsText, realAsText, shortestRealText } from './numberTextField';
import { VorJsonReadError } from './vorJsonReadError';

const Numbers = defineRecord('VorTestNumbers', { size: intAsText(), version: realAsText() });

describe('numbers sent as text', () => {
  // An integer text with a fraction is not truncated: "1.5" reads as 0, not 1, while surrounding
  // spaces are accepted.
  it.each([
    [{ size: '244', version: '1.20' }, 244, 1.2, { size: '244', version: '1.2' }],
    [{ size: ' 12 ', version: '2' }, 12, 2, { size: '12', version: '2.0' }],
    [{ size: 'abc', version: 'abc' }, 0, 0, { size: '0', version: '0.0' }],
    [{ size: '', version: '' }, 0, 0, { size: '0', version: '0.0' }],
    [{ size: '1.5', version: '-0.5' }, 0, -0.5, { size: '0', version: '-0.5' }],
  ])('read %j and write it back as texts', (json, size, version, written) => {
    const read = Numbers.fromJson(json);
    expect([read.size, read.version]).toEqual([size, version]);
    expect(Numbers.toJson(read)).toEqual(written);
  });

  it.each([[{ size: 244, version: '1' }], [{ size: '1', version: 1.2 }]])(
    'fail on a JSON number: %j',
    (json) => {
      expect(() => Numbers.fromJson(json)).toThrow(VorJsonReadError);
    },
  );

  // 1e21 is whole too, but its text already has an exponent, so it gets no ".0" as 3 does.
  it.each([
    [1.2, '1.2'],
    [3, '3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('write the real %d as %s', (value, text) => {
    expect(shortestRealText(value)).toBe(text);
  });
});
