import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { cannedAnswer } from './cannedAnswer';
import { controlBase, createControlRoutes } from './controlRoutes';
import type { DevEnv } from './devEnv';
import type { DevRoute } from './devRoute';
import { faultMiddleware } from './faultMiddleware';
import type { FaultSwitch } from './faultSwitch';
import { jsonError } from './jsonError';
import type { RequestLog } from './requestLog';
import { rewriteSampleOrigin } from './rewriteSampleOrigin';
import { isSafeRequestPath } from './safeRequestPath';
import { staticStore, staticStoreBase } from './staticStore';

export interface DevBackendAppOptions {
  readonly dataDir: string;
  readonly apiKey: string;
  readonly isAllowedOrigin: (origin: string) => boolean;
  readonly isAllowedHost: (host: string | undefined) => boolean;
  readonly faults: FaultSwitch;
  readonly log: RequestLog;
  readonly routes: readonly DevRoute[];
}

const appHeaders = ['x-api-key', 'x-timezone', 'x-package-name', 'x-os-type', 'range', 'content-type'];
const exposedHeaders = ['Content-Range', 'Content-Length', 'Accept-Ranges'];
const cannedMethods = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/** A JSON body as sent, read from a copy so that the handler still gets the request whole. */
async function jsonBodyOf(request: Request): Promise<unknown> {
  if (!request.headers.get('content-type')?.startsWith('application/json')) return null;
  return request
    .clone()
    .json()
    .catch(() => null);
}

const logRequests =
  (log: RequestLog): MiddlewareHandler<DevEnv> =>
  async (c, next) => {
    if (c.req.path.startsWith(controlBase)) return next();
    const finish = log.begin({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers),
      body: await jsonBodyOf(c.req.raw),
    });
    await next();
    const faultStatus = c.get('faultStatus');
    finish(faultStatus === undefined ? c.res.status : faultStatus);
  };

const apiKeyCheck =
  (apiKey: string): MiddlewareHandler<DevEnv> =>
  async (c, next) => {
    if (c.req.header('x-api-key') !== apiKey) return jsonError(c, 401, 'missing or wrong x-api-key');
    await next();
  };

/**
 * The local back end: the first back end and its static store under /zel, the second under /zel2,
 * the control endpoints under /__control. Order matters: the log sees every request; a Host that may
 * have been rebound to this machine is refused next; CORS comes next so that a browser can read every
 * refusal; preflights are answered before any fault; faults come before the key check, so a test can
 * fault a call that carries no key; the URLs of an answer name the host it was asked of, and a
 * truncation cuts the answer as sent.
 */
export const createDevBackendApp = (options: DevBackendAppOptions): Hono<DevEnv> => {
  const app = new Hono<DevEnv>();
  app.use(logRequests(options.log));
  app.use(async (c, next) => {
    if (!options.isAllowedHost(c.req.header('host'))) return jsonError(c, 403, 'host not allowed');
    await next();
  });
  app.use(
    cors({
      origin: (origin) => (options.isAllowedOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE'],
      allowHeaders: appHeaders,
      exposeHeaders: exposedHeaders,
      maxAge: 600,
    }),
  );
  app.use(async (c, next) => {
    if (!isSafeRequestPath(c.env.incoming.url ?? '')) return jsonError(c, 400, 'bad request path');
    c.set('dataDir', options.dataDir);
    await next();
  });
  app.route(controlBase, createControlRoutes(options.faults, options.log, options.isAllowedOrigin));
  app.use(faultMiddleware(options.faults));
  app.use(rewriteSampleOrigin);
  app.use('/zel2/*', apiKeyCheck(options.apiKey));
  for (const route of options.routes) app.on(route.method, route.path, route.handler);
  app.get(`${staticStoreBase}/*`, staticStore(options.dataDir));
  app.all(`${staticStoreBase}/*`, (c) => jsonError(c, 404, 'not found'));
  app.on(cannedMethods, ['/zel/*', '/zel2/*'], cannedAnswer);
  app.notFound((c) => jsonError(c, 404, 'not found'));
  app.onError((error, c) => {
    console.error('[DevBackend]', error);
    return jsonError(c, 500, 'internal error');
  });
  return app;
};
