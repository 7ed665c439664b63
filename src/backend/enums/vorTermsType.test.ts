/*
 * Pins down how terms texts are read, including the round trip through both written forms.
 */
import { describe, expect, it } from 'vitest';
import { termsTypeFromText, VorTermsType } from './vorTermsType';

describe('termsTypeFromText', () => {
  // "Privacy" shows that case counts, and "unknown" is no wire text, so it reaches `unknown` only
  // as an unmatched text.
  it.each([
    ['service', VorTermsType.service],
    ['privacy', VorTermsType.privacy],
    ['Privacy', VorTermsType.unknown],
    ['unknown', VorTermsType.unknown],
    ['', VorTermsType.unknown],
  ])('reads %j as %s', (text, type) => {
    expect(termsTypeFromText(text)).toBe(type);
  });

  it('reads back what the request and the route write', () => {
    // Walking over `values` brings a newly added member under the same round-trip rule.
    for (const type of VorTermsType.values) {
      expect(termsTypeFromText(type.wire)).toBe(type);
      expect(termsTypeFromText(type.queryText)).toBe(type);
    }
    expect([VorTermsType.unknown.wire, VorTermsType.unknown.queryText]).toEqual(['', 'unknown']);
  });
});
