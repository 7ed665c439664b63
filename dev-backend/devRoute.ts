import type { Handler } from 'hono';
import type { DevEnv } from './devEnv';

export type DevRouteMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * An endpoint with behaviour of its own. `path` is the full path with the back end's base, in Hono's
 * pattern syntax (such as "/zel2/api/v1/participation/:kind"); paths under /zel2 pass the key check first.
 */
export interface DevRoute {
  readonly method: DevRouteMethod;
  readonly path: string;
  readonly handler: Handler<DevEnv>;
}
