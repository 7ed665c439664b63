import { afterEach, describe, expect, it } from 'vitest';
import { timeZoneHeaderValue } from './timeZoneHeaderValue';

const january = new Date('2024-01-15T12:00:00Z');
const july = new Date('2024-07-15T12:00:00Z');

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

  it('follows daylight saving time at each instant, back and forth, in the same zone', () => {
    const headers = [january, july, january, july].map(
      (instant) => timeZoneHeaderValue(instant, 'America/New_York').header,
    );
    expect(headers).toEqual(['EST|-05:00', 'EDT|-04:00', 'EST|-05:00', 'EDT|-04:00']);
    expect(timeZoneHeaderValue(july, 'Australia/Sydney').header).toBe('GMT+10|+10:00');
    expect(timeZoneHeaderValue(january, 'Australia/Sydney').header).toBe('GMT+11|+11:00');
  });

  describe("in the phone's zone", () => {
    const zoneAtStart = process.env.TZ;
    afterEach(() => {
      if (zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = zoneAtStart;
    });

    it('follows the phone to another zone while the app runs', () => {
      process.env.TZ = 'Asia/Seoul';
      expect(timeZoneHeaderValue(january).header).toBe('GMT+9|+09:00');
      process.env.TZ = 'America/New_York';
      expect(timeZoneHeaderValue(january).header).toBe('EST|-05:00');
      expect(timeZoneHeaderValue(july).header).toBe('EDT|-04:00');
      process.env.TZ = 'Asia/Seoul';
      expect(timeZoneHeaderValue(july).header).toBe('GMT+9|+09:00');
    });
  });
});
