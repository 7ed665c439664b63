import type { MiddlewareHandler } from 'hono';
import type { DevEnv } from './devEnv';
import { sampleOrigin } from './sampleOrigin';

/**
 * Points the URLs of JSON answers at the origin the request came to, so that a back end on another
 * port or reached by another address hands out links to itself. Ranges and bodiless answers pass as
 * they are.
 */
export const rewriteSampleOrigin: MiddlewareHandler<DevEnv> = async (c, next) => {
  await next();
  const origin = new URL(c.req.url).origin;
  const response = c.res;
  if (origin === sampleOrigin || response.status !== 200 || response.body === null) return;
  if (!response.headers.get('content-type')?.startsWith('application/json')) return;
  const text = (await response.text()).split(sampleOrigin).join(origin);
  const headers = new Headers(response.headers);
  headers.set('content-length', String(Buffer.byteLength(text)));
  // Unset first: the setter would otherwise carry the old length over to the new answer.
  c.res = undefined;
  c.res = new Response(text, { status: 200, headers });
};
