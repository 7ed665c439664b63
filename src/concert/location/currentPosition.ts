import { VorGeoPosition } from '../../core/appState/vorGeoPosition';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { GeolocationPort } from '../../platform/geolocation';
import type { PermissionsPort } from '../../platform/permissions';

/**
 * How long asking for the position may take, the permission's prompt included: a service or a prompt
 * that never answers must not hold up the check's caller.
 */
export const positionTimeLimitMs = 10_000;

/**
 * The phone's position, or none when the service is off, the permission is refused (for good as well
 * as for now), the service fails or gives no position within the time limit. Never fails.
 */
export async function currentPosition(
  geolocation: GeolocationPort,
  permissions: PermissionsPort,
): Promise<VorGeoPosition | null> {
  try {
    return await withinTimeLimit(askPosition(geolocation, permissions));
  } catch (error) {
    logError(`[Location]No current location: ${textForm(error)}`);
    return null;
  }
}

async function askPosition(
  geolocation: GeolocationPort,
  permissions: PermissionsPort,
): Promise<VorGeoPosition | null> {
  if (!(await geolocation.isServiceEnabled())) {
    logError('[Location]Location service disabled!');
    return null;
  }
  let permission = await permissions.status('location');
  if (permission === 'denied') permission = (await permissions.request(['location'])).location;
  if (permission !== 'granted' && permission !== 'limited') {
    logError('[Location]Location permission denied!');
    return null;
  }
  const fix = await geolocation.currentPosition({ highAccuracy: true });
  logDebug(`[Location]Current location : Latitude: ${fix.latitude}, Longitude: ${fix.longitude}`);
  return VorGeoPosition.create({ latitude: fix.latitude, longitude: fix.longitude });
}

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no position within ${positionTimeLimitMs} ms`)),
      positionTimeLimitMs,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
