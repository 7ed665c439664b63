import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevEnv } from './devEnv';
import type { FaultSwitch } from './faultSwitch';
import { rewriteSampleOrigin } from './rewriteSampleOrigin';
import { sendDataFile } from './sendDataFile';

const bodilessStatuses = new Set([204, 205, 304]);
const cutAfterMs = 50;

// The first `limit` bytes of the body, reading no more of a streamed file than that.
const bodyHead = async (response: Response, limit: number): Promise<Uint8Array> => {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  while (length < limit) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  await reader.cancel();
  return Buffer.concat(chunks).subarray(0, limit);
};

// Writes the real status and headers, promising the whole body, then only its beginning, then cuts the line.
// The cut waits a little, so that a client has read what was sent: a fetch body stream that errors
// drops the chunks still queued in it, and the client would see no part at all.
const sendTruncated = async (outgoing: ServerResponse, response: Response, limit: number): Promise<void> => {
  const headers = Object.fromEntries(response.headers);
  let head: Uint8Array;
  if (headers['content-length'] === undefined) {
    const body = new Uint8Array(await response.arrayBuffer());
    headers['content-length'] = String(body.byteLength);
    head = body.subarray(0, limit);
  } else {
    head = await bodyHead(response, limit);
  }
  outgoing.writeHead(response.status, headers);
  await new Promise<void>((resolve) => outgoing.write(head, () => resolve()));
  await sleep(cutAfterMs, undefined, { ref: false });
  outgoing.socket?.destroy();
};

/** Applies the fault switch's rule, if one matches, to each request that reaches it. */
export const faultMiddleware =
  (faults: FaultSwitch): MiddlewareHandler<DevEnv> =>
  async (c, next) => {
    const rule = faults.take(c.req.method, c.req.path, c.req.query());
    if (rule === undefined) return next();
    if (rule.delayMs !== undefined) await sleep(rule.delayMs, undefined, { ref: false });
    if (rule.status !== undefined) {
      if (bodilessStatuses.has(rule.status)) return c.body(null, rule.status as 204);
      const status = rule.status as ContentfulStatusCode;
      return c.json({ code: status, msg: 'fault injected' }, status);
    }
    if (rule.answerFile !== undefined) {
      const file = join(c.get('dataDir'), rule.answerFile);
      // Its links name this back end, as the path's own answer's would.
      await rewriteSampleOrigin(c, async () => {
        c.res = await sendDataFile(c, file);
      });
      return c.res;
    }
    if (rule.drop === true) {
      c.env.incoming.socket.destroy();
      c.set('faultStatus', null);
      return RESPONSE_ALREADY_SENT;
    }
    await next();
    if (rule.truncateAfter !== undefined) {
      await sendTruncated(c.env.outgoing, c.res, rule.truncateAfter);
      c.set('faultStatus', c.res.status);
      c.res = RESPONSE_ALREADY_SENT;
    }
  };
