import { describe, expect, it } from 'vitest';
import { VorApiZelGetLibraryForSeatS3Request } from './vorApiZelGetLibraryForSeatS3';

describe('VorApiZelGetLibraryForSeatS3Request', () => {
  it('prints its word and writes the event before the seat, the order of the path parameters', () => {
    const path = VorApiZelGetLibraryForSeatS3Request.create({ event_id: 123, seat_id: 45 });
    expect(String(path)).toBe('VorApiZelGetLibraryForSeatS3Request.path(event_id: 123, seat_id: 45)');
    expect(Object.entries(VorApiZelGetLibraryForSeatS3Request.toJson(path))).toEqual([
      ['event_id', 123],
      ['seat_id', 45],
    ]);
  });
});
