/*
 * Checks the distance formula against a known value, then the nearness decision built on distance,
 * with positions placed just inside and just outside the venue's range. The range is in kilometres
 * while the distance is in metres.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../../backend/zel/testing/sampleRecords';
import { VorGeoPosition } from '../../core/appState/vorGeoPosition';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { greatCircleDistance } from './greatCircleDistance';
import { isNearEventPlace } from './isNearEventPlace';

const venue = { canvas_lat: 37.5665, canvas_lng: 126.978 };
/** The latitude that lies `metres` north of the venue on its meridian. */
const northBy = (metres: number) => venue.canvas_lat + ((metres / 6_371_000) * 180) / Math.PI;
const at = (latitude: number, longitude = venue.canvas_lng) => VorGeoPosition.create({ latitude, longitude });

describe('greatCircleDistance', () => {
  // A degree is about 111.19 km at the equator and shrinks by the cosine of the latitude, about
  // 0.793 here, which gives 88.14 km. The tolerance is 5 cm.
  it('measures about 88.14 km between two points a degree of longitude apart in Seoul', () => {
    expect(greatCircleDistance(37.5665, 126.978, 37.5665, 127.978)).toBeCloseTo(88_137.8, 1);
  });
});

describe('isNearEventPlace', () => {
  // A range of 0.5 km is 500 m, so 499 m is near and 501 m is not. The range of 0 shows that a
  // distance equal to the range still counts as near.
  it.each([
    ['499 m away with a range of 0.5 km', at(northBy(499)), 0.5, true],
    ['501 m away with a range of 0.5 km', at(northBy(501)), 0.5, false],
    ['on the venue with a range of 0, the boundary itself', at(venue.canvas_lat), 0, true],
    ['88.14 km away with a range of 88.1 km', at(37.5665, 127.978), 88.1, false],
    ['88.14 km away with a range of 88.2 km', at(37.5665, 127.978), 88.2, true],
  ])('%s: %s', (_case, position, range, near) => {
    const event = sampleEvent().copyWith({ ...venue, canvas_range: range });
    expect(isNearEventPlace(event, position)).toBe(near);
  });

  it.each([
    [
      'a venue without a latitude',
      { canvas_lat: null },
      at(venue.canvas_lat),
      '[Location]Event place location is null!',
    ],
    [
      'a venue without a radius',
      { canvas_range: null },
      at(venue.canvas_lat),
      '[Location]Event place location is null!',
    ],
    ['no position', {}, null, '[Location]My location is null!'],
  ])('is not near for %s, and says why', (_case, change, position, line) => {
    const logs = captureLogs();
    // The change is spread last so that its null replaces a complete venue's value; a phone at the
    // venue would otherwise be near.
    const event = sampleEvent().copyWith({ ...venue, canvas_range: 1, ...change });
    expect(isNearEventPlace(event, position)).toBe(false);
    expect(logs.messages()).toContain(line);
  });
});
