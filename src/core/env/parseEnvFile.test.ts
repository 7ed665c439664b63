/*
 * Feeds the parser whole texts and single lines to fix which lines count as pairs and how a value
 * is trimmed, unquoted or cut at a comment.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from './parseEnvFile';

describe('parseEnvFile', () => {
  it('reads key = value lines, skipping comments, blanks and lines without "="', () => {
    const text = [
      '\uFEFF# the local back end',
      '',
      'ZEL_HOST_URL = http://127.0.0.1:8787/zel  ',
      '   # indented comment',
      'not a pair',
      '=no key',
      'S3_MASTER_SET=ZGV2LWtleQ==',
      'ZEL2_API_KEY=',
      'ZEL2_HOST_URL=http://a.example/zel2\r',
      'ZEL2_HOST_URL=http://b.example/zel2#fragment',
    ].join('\n');
    // ZEL2_HOST_URL appears twice and the later line wins; its "#fragment" stays because no space
    // precedes the "#".
    expect(Object.fromEntries(parseEnvFile(text))).toEqual({
      ZEL_HOST_URL: 'http://127.0.0.1:8787/zel',
      S3_MASTER_SET: 'ZGV2LWtleQ==',
      ZEL2_API_KEY: '',
      ZEL2_HOST_URL: 'http://b.example/zel2#fragment',
    });
  });

  // Quotes are looked at before comments, so "a b # c" keeps its "#", while a mismatched pair is
  // left in the value.
  it.each([
    ['double quotes', 'KEY="a b # c"', 'a b # c'],
    ['single quotes', "KEY='  padded '", '  padded '],
    ['an empty quoted value', 'KEY=""', ''],
    ['quotes that do not match', 'KEY="half\'', '"half\''],
    ['a comment after an unquoted value', 'KEY=value # note', 'value'],
    ['"#" inside an unquoted value', 'KEY=a#b', 'a#b'],
    ['"=" inside the value', 'KEY=a=b=', 'a=b='],
  ])('takes %s as written', (_, line, value) => {
    expect(parseEnvFile(line).get('KEY')).toBe(value);
  });
});
