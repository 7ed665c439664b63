import { describe, expect, it } from 'vitest';
import { seatIds, seatListRows } from './seatList';

describe('seatListRows', () => {
  it.each([
    [
      'plain rows, the last line feed adding none',
      'id,cat1\n1,A\n',
      [
        ['id', 'cat1'],
        ['1', 'A'],
      ],
    ],
    ['a quoted comma and a doubled quote', 'a,"b, ""c"""\n', [['a', 'b, "c"']]],
    ['a carriage return kept in the last field', 'id\r\n1\r\n', [['id\r'], ['1\r']]],
    ['a last row without a line feed', 'id\n1', [['id'], ['1']]],
    ['an empty text', '', []],
  ])('reads %s', (_, text, rows) => {
    expect(seatListRows(text)).toEqual(rows);
  });

  it('takes the seat ids from the last "id" column, in any column order', () => {
    expect(seatIds('cat1,id,type,id\nA,1,,7\nB,2\n')).toEqual(['7', '']);
    expect(seatIds('cat1,cat2\nA,1\n')).toEqual([]);
  });
});
