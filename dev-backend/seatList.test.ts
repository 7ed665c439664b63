/*
 * Checks that the last "id" column counts, short rows give '', and no column gives none.
 */
import { describe, expect, it } from 'vitest';
import { seatIds } from './seatList';

describe('seatIds', () => {
  it('takes the seat ids from the last "id" column, in any column order', () => {
    expect(seatIds('cat1,id,type,id\nA,1,,7\nB,2\n')).toEqual(['7', '']);
    expect(seatIds('cat1,cat2\nA,1\n')).toEqual([]);
  });
});
