/*
 * Drives the web geolocation port with a fake API that answers from inside the request, with
 * either a position or an error code. This shows how the callbacks become a promise: success
 * resolves with the coordinates, and failure rejects with the code and message joined.
 */
import { describe, expect, it } from 'vitest';
import { createWebGeolocation } from './geolocation';

type Answer = { position: { latitude: number; longitude: number } } | { error: number };

/** A browser whose Geolocation API answers every request with `answer`, keeping the options asked. */
function browser(answer: Answer) {
  const asked: (PositionOptions | undefined)[] = [];
  const getCurrentPosition: Geolocation['getCurrentPosition'] = (success, failure, options) => {
    asked.push(options);
    // The casts let the fake supply just the fields the port reads: the coordinates here, the code
    // and message in the failure branch.
    if ('position' in answer) success({ coords: answer.position } as GeolocationPosition);
    else failure?.({ code: answer.error, message: 'refused' } as GeolocationPositionError);
  };
  return { geolocation: createWebGeolocation({ navigator: { geolocation: { getCurrentPosition } } }), asked };
}

describe('the web location service', () => {
  it('asks for a fresh, accurate position and answers it in degrees', async () => {
    const { geolocation, asked } = browser({ position: { latitude: 37.5, longitude: 127.1 } });
    expect(await geolocation.isServiceEnabled()).toBe(true);
    await expect(geolocation.currentPosition({ highAccuracy: true })).resolves.toEqual({
      latitude: 37.5,
      longitude: 127.1,
    });
    // The caller chose only the accuracy; the port itself adds the maximum age of 0, which rules
    // out a cached position.
    expect(asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
  });

  it('fails a refused request', async () => {
    const { geolocation } = browser({ error: 1 });
    await expect(geolocation.currentPosition({ highAccuracy: true })).rejects.toThrow('1: refused');
  });

  it('is off in a browser without the API', async () => {
    const geolocation = createWebGeolocation({ navigator: {} });
    expect(await geolocation.isServiceEnabled()).toBe(false);
    // The missing API comes back as a rejected promise, not a synchronous throw, so callers handle
    // it like a refused request.
    await expect(geolocation.currentPosition({ highAccuracy: true })).rejects.toThrow('no location service');
  });
});
