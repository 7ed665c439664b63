/*
 * Compares the great-circle distance between a position and the event's venue with the venue's
 * range; a missing venue field or position is logged and answers false.
 */
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import type { VorGeoPosition } from '../../core/appState/vorGeoPosition';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { greatCircleDistance } from './greatCircleDistance';

/** Whether the position lies within the venue's radius (kilometres), its boundary included. */
export function isNearEventPlace(event: VorApiZelEventInfoData, position: VorGeoPosition | null): boolean {
  const { canvas_lat: lat, canvas_lng: lng, canvas_range: range } = event;
  // Tested against null rather than for truthiness, so a latitude or longitude of 0 still counts
  // as a place.
  if (lat === null || lng === null || range === null) {
    logError('[Location]Event place location is null!');
    return false;
  }
  logDebug(`[Location]Event place location: lat=${lat}, long=${lng}, range:${range}`);
  if (position === null) {
    logError('[Location]My location is null!');
    return false;
  }
  const distance = greatCircleDistance(position.latitude, position.longitude, lat, lng);
  // Range times 1000 gives metres: a range of 2 accepts a distance of 2000 and refuses 2001.
  const near = distance <= range * 1000;
  logDebug(`[Location]Distance of event palace : ${distance}, ${near}`);
  return near;
}
