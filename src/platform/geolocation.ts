/** A fix of the phone's position, in degrees. */
export interface GeoFix {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeoFixOptions {
  readonly highAccuracy: boolean;
}

/** The phone's location service. Permissions are asked through the permissions port. */
export interface GeolocationPort {
  /** Whether the phone has a location service that is on. */
  isServiceEnabled(): Promise<boolean>;
  /** The current position; fails when the service refuses or errs, and may never answer. */
  currentPosition(options: GeoFixOptions): Promise<GeoFix>;
}

export class GeolocationError extends Error {
  override readonly name = 'GeolocationError';
}

export interface WebGeolocationWindow {
  readonly navigator: { readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'> };
}

/**
 * The browser's Geolocation API. The web cannot tell whether the phone's location service is on, only
 * whether the API is there; a service that is off makes the fix fail instead.
 */
export function createWebGeolocation(win: WebGeolocationWindow = window): GeolocationPort {
  return {
    async isServiceEnabled() {
      return win.navigator.geolocation !== undefined;
    },
    currentPosition(options) {
      const geolocation = win.navigator.geolocation;
      if (!geolocation) return Promise.reject(new GeolocationError('no location service'));
      return new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          (error) => reject(new GeolocationError(`${error.code}: ${error.message}`)),
          { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
        );
      });
    },
  };
}

/** What the in-memory service answers a fix with: a position, a failure, or nothing at all. */
export type MemoryGeoAnswer = GeoFix | 'fails' | 'never';

export interface MemoryGeolocation extends GeolocationPort {
  /** The options of each fix asked for, in order. */
  readonly requests: readonly GeoFixOptions[];
  setServiceEnabled(enabled: boolean): void;
  answerWith(answer: MemoryGeoAnswer): void;
}

/** A service that is on and fails every fix unless told a position, or to leave it unanswered. */
export function createMemoryGeolocation(answer: MemoryGeoAnswer = 'fails'): MemoryGeolocation {
  let current = answer;
  let enabled = true;
  const requests: GeoFixOptions[] = [];
  return {
    requests,
    async isServiceEnabled() {
      return enabled;
    },
    currentPosition(options) {
      requests.push(options);
      const given = current;
      if (given === 'fails') return Promise.reject(new GeolocationError('no fix'));
      if (given === 'never') return new Promise(() => {});
      return Promise.resolve(given);
    },
    setServiceEnabled(value) {
      enabled = value;
    },
    answerWith(value) {
      current = value;
    },
  };
}
