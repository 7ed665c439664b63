import { join } from 'node:path';
import type { Handler } from 'hono';
import type { DevEnv } from './devEnv';
import { sendDataFile } from './sendDataFile';

/**
 * Answers a back-end request from the data file named after its path and method, so that a fixed
 * answer needs a file and no code: GET /zel2/api/v1/user/terms is data/zel2/api/v1/user/terms/GET.json.
 */
export const cannedAnswer: Handler<DevEnv> = (c) => {
  const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
  const segments = c.req.path.split('/').filter((segment) => segment !== '');
  return sendDataFile(c, join(c.get('dataDir'), ...segments, `${method}.json`));
};
