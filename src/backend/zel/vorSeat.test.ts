import { describe, expect, it } from 'vitest';
import { readFailure } from './testing/readFailure';
import { VorSeat } from './vorSeat';

describe('VorSeat', () => {
  it('reads a seat-list row without the last levels as empty texts', () => {
    const seat = VorSeat.fromJson({ id: '45', type: 'VIP', cat1: 'Floor', cat2: 'A', cat3: '3', cat4: '12' });
    expect([seat.cat4, seat.cat5, seat.cat6]).toEqual(['12', '', '']);
    expect(String(seat)).toBe(
      'VorSeat(id: 45, type: VIP, cat1: Floor, cat2: A, cat3: 3, cat4: 12, cat5: , cat6: )',
    );
  });

  it('reads an empty object, and nulls, as an all-empty seat written with all eight keys', () => {
    const seat = VorSeat.fromJson({ id: null });
    expect(seat.equals(VorSeat.create())).toBe(true);
    expect(Object.keys(VorSeat.toJson(seat))).toEqual([
      'id',
      'type',
      'cat1',
      'cat2',
      'cat3',
      'cat4',
      'cat5',
      'cat6',
    ]);
  });

  it('fails on a present value that is not a text', () => {
    expect(readFailure(() => VorSeat.fromJson({ id: '1', cat3: 3 })).key).toBe('cat3');
  });
});
