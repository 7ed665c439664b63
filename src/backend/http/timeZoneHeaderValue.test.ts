import { describe, expect, it } from 'vitest';
import { timeZoneHeaderValue } from './timeZoneHeaderValue';

const january = new Date('2024-01-15T12:00:00Z');

describe('timeZoneHeaderValue', () => {
  it.each([
    ['Asia/Seoul', '+09:00'],
    ['Asia/Kolkata', '+05:30'],
    ['America/St_Johns', '-03:30'],
    ['America/New_York', '-05:00'],
    ['UTC', '+00:00'],
  ])('writes the offset of %s as %s, after the zone name and "|"', (zone, offset) => {
    const value = timeZoneHeaderValue(january, zone);
    expect(value.offset).toBe(offset);
    expect(value.header).toBe(`${value.zoneName}|${offset}`);
  });

  it('names UTC as such', () => {
    expect(timeZoneHeaderValue(january, 'UTC').header).toBe('UTC|+00:00');
  });

  it('follows daylight saving time at the instant given', () => {
    expect(timeZoneHeaderValue(new Date('2024-07-15T12:00:00Z'), 'America/New_York').header).toBe(
      'EDT|-04:00',
    );
  });
});
