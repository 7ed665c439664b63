/*
 * Fixes the exact text prettyJson writes, at two spaces a level: "ssid" sits three levels deep and
 * so follows six spaces.
 */
import { describe, expect, it } from 'vitest';
import { prettyJson } from './prettyJson';

describe('prettyJson', () => {
  it('indents members by two spaces and list items one level deeper', () => {
    expect(prettyJson({ seatPairingHistory: [{ ssid: 'A' }, 2] })).toBe(
      ['{', '  "seatPairingHistory": [', '    {', '      "ssid": "A"', '    },', '    2', '  ]', '}'].join(
        '\n',
      ),
    );
  });

  it('writes none as null', () => {
    expect(prettyJson(null)).toBe('null');
    // JSON.stringify alone returns undefined for undefined, not a text.
    expect(prettyJson(undefined)).toBe('null');
  });
});
