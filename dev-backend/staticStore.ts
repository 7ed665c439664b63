import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import type { DevEnv } from './devEnv';

/** Where the first back end serves its static store: /zel/resources/x is data/static/x. */
export const staticStoreBase = '/zel/resources';

/** The static store: streamed files with Range support (206, and 416 when unsatisfiable). */
export const staticStore = (dataDir: string): MiddlewareHandler<DevEnv> =>
  serveStatic<DevEnv>({
    root: join(dataDir, 'static'),
    rewriteRequestPath: (path) => path.slice(staticStoreBase.length),
    onFound: (_path, c) => {
      c.header('Accept-Ranges', 'bytes');
    },
  });
