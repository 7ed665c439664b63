import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createStreamBody } from '@hono/node-server/utils/stream';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import type { DevEnv } from './devEnv';
import { jsonError } from './jsonError';

/** Answers 200 with a file of the data folder, streamed; 404 when there is no such file. */
export const sendDataFile = async (c: Context<DevEnv>, file: string): Promise<Response> => {
  const stats = await stat(file).catch(() => undefined);
  if (stats === undefined || !stats.isFile()) return jsonError(c, 404, 'not found');
  c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream');
  c.header('Content-Length', String(stats.size));
  // A HEAD answer never reads its body, so no file is opened for it.
  if (c.req.method === 'HEAD' || stats.size === 0) return c.body(null, 200);
  return c.body(createStreamBody(createReadStream(file)), 200);
};
