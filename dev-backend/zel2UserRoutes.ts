import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { DevEnv } from './devEnv';
import type { DevRoute } from './devRoute';
import { jsonError } from './jsonError';

const userDir = 'zel2/api/v1/user';
const keyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface KeyAnswer {
  readonly code: number;
  readonly data: { readonly id: number; readonly qr: string };
}

const keyAnswer = async (c: Context<DevEnv>, file: string): Promise<KeyAnswer | undefined> => {
  const text = await readFile(join(c.get('dataDir'), userDir, file), 'utf8').catch(() => undefined);
  return text === undefined ? undefined : (JSON.parse(text) as KeyAnswer);
};

/**
 * The user key: each POST hands out a fresh key (the data file gives the shape, the id counts up), and
 * a restore answers the key it was asked to restore when that looks like a key the back end gives out.
 */
export const zel2UserRoutes = (): DevRoute[] => {
  let issued = 0;
  return [
    {
      method: 'POST',
      path: `/${userDir}`,
      handler: async (c) => {
        const answer = await keyAnswer(c, 'POST.json');
        if (answer === undefined) return jsonError(c, 404, 'not found');
        issued += 1;
        return c.json({
          ...answer,
          data: { ...answer.data, id: answer.data.id + issued - 1, qr: randomUUID() },
        });
      },
    },
    {
      method: 'PATCH',
      path: `/${userDir}/restore`,
      handler: async (c) => {
        const body: unknown = await c.req.json().catch(() => undefined);
        const restore =
          typeof body === 'object' && body !== null && 'restoreUUID' in body ? body.restoreUUID : undefined;
        if (typeof restore !== 'string' || !keyPattern.test(restore)) return jsonError(c, 400, 'invalid key');
        const answer = await keyAnswer(c, 'restore/PATCH.json');
        if (answer === undefined) return jsonError(c, 404, 'not found');
        return c.json({ ...answer, data: { ...answer.data, qr: restore } });
      },
    },
  ];
};
