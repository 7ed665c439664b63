import { Hono } from 'hono';
import { isLoopbackHost } from './appHosts';
import { isLoopbackAddress } from './appOrigins';
import type { DevEnv } from './devEnv';
import { FaultRuleError, type FaultSwitch, parseFaultRules } from './faultSwitch';
import { jsonError } from './jsonError';
import type { RequestLog } from './requestLog';

/** Where the browser tests reach the fault switch and the request log. */
export const controlBase = '/__control';

/**
 * The control endpoints. They answer only peers on this machine that name it by its loopback, and a
 * browser only from an allowed origin; POST takes JSON alone, so another site's page cannot send it
 * without a refused preflight.
 */
export const createControlRoutes = (
  faults: FaultSwitch,
  log: RequestLog,
  isAllowedOrigin: (origin: string) => boolean,
): Hono<DevEnv> => {
  const control = new Hono<DevEnv>();
  control.use(async (c, next) => {
    if (!isLoopbackAddress(c.env.incoming.socket.remoteAddress)) return jsonError(c, 404, 'not found');
    if (!isLoopbackHost(c.req.header('host'))) return jsonError(c, 403, 'host not allowed');
    const origin = c.req.header('origin');
    if (origin !== undefined && !isAllowedOrigin(origin)) return jsonError(c, 403, 'origin not allowed');
    await next();
  });
  control.get('/faults', (c) => c.json(faults.rules()));
  control.post('/faults', async (c) => {
    if (!c.req.header('content-type')?.startsWith('application/json')) {
      return jsonError(c, 415, 'send the rules as application/json');
    }
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === undefined) return jsonError(c, 400, 'the body is not JSON');
    try {
      for (const rule of parseFaultRules(body)) faults.set(rule);
    } catch (error) {
      if (error instanceof FaultRuleError) return jsonError(c, 400, error.message);
      throw error;
    }
    return c.json(faults.rules());
  });
  control.delete('/faults', (c) => {
    faults.clear();
    return c.body(null, 204);
  });
  control.get('/requests', (c) => c.json(log.entries()));
  control.delete('/requests', (c) => {
    log.clear();
    return c.body(null, 204);
  });
  return control;
};
