/*
 * Checks how much of a secret a log line may show: a short prefix of a long one, nothing of a
 * short one, and "null" for a missing one.
 */
import { describe, expect, it } from 'vitest';
import { maskSecret } from './maskSecret';

const accessKey = '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b';

describe('maskSecret', () => {
  it.each([
    ['keeps the first four characters of a long secret', accessKey, 4, '3f2b***'],
    ['shows no prefix on a secret shorter than four times the prefix', 'abcdefghijklmno', 4, '***'],
    ['hides everything with a prefix of 0', accessKey, 0, '***'],
    ['hides an empty secret too', '', 4, '***'],
    ['keeps a missing secret visible as none', null, 4, 'null'],
  ])('%s', (_, secret, prefix, expected) => {
    // With a prefix of 4 the secret needs 16 characters: the key has 36 and shows four, the 15
    // letters show none.
    expect(maskSecret(secret, prefix)).toBe(expected);
  });

  it('never lets the rest of the secret or its length through', () => {
    const masked = maskSecret(accessKey);
    expect(masked).not.toContain(accessKey.slice(4, 8));
    expect(maskSecret(`${accessKey}${accessKey}`)).toBe(masked);
  });
});
