import type { VorRouteDefinition } from './defineRoute';
import { VorRouteDecodeError } from './vorRouteDecodeError';
import { type VorRouteValue, vorRouteTable } from './vorRouteTable';

/** What the router shows for a location: a route's value, or the error page with its text. */
export type VorRouteMatch =
  | {
      readonly kind: 'route';
      readonly location: string;
      readonly route: VorRouteValue;
      readonly definition: VorRouteDefinition<VorRouteValue>;
    }
  | { readonly kind: 'notFound' | 'invalid'; readonly location: string; readonly message: string };

/** The path of a location text, without its query and fragment. */
export function locationPath(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

function locationQuery(location: string): URLSearchParams {
  const start = location.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = location.indexOf('#', start);
  return new URLSearchParams(location.slice(start + 1, end < 0 ? undefined : end));
}

/**
 * Reads a location text and the extra given with it against the route table, first match wins. A
 * location that matches no path is `notFound`; one whose values or extra its route cannot take is
 * `invalid`, with the reason.
 */
export function decodeLocation(location: string, extra: unknown = null): VorRouteMatch {
  const path = locationPath(location);
  for (const candidate of vorRouteTable) {
    const definition = candidate as VorRouteDefinition<VorRouteValue>;
    const pathParameters = definition.matchPath(path);
    if (!pathParameters) continue;
    try {
      const route = definition.decode(pathParameters, locationQuery(location), extra);
      return Object.freeze({ kind: 'route', location, route, definition });
    } catch (error) {
      if (!(error instanceof VorRouteDecodeError)) throw error;
      return Object.freeze({ kind: 'invalid', location, message: error.message });
    }
  }
  return Object.freeze({ kind: 'notFound', location, message: `no routes for location: ${location}` });
}
