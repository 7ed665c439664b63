import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DevRoute } from './devRoute';
import { jsonError } from './jsonError';
import { sendDataFile } from './sendDataFile';

const termsDir = 'zel2/api/v1/user/terms';
const popupsFile = 'zel2/api/v1/user/notices/popups/GET.json';
const termsTypes: ReadonlySet<string> = new Set(['service', 'privacy']);

interface PopupsAnswer {
  data?: { popups?: readonly { display_location?: unknown }[] | null } | null;
}

/**
 * The second back end's content answers that depend on the query: the terms document of the asked
 * `type` (data/zel2/api/v1/user/terms/<type>/GET.json), and the notice pop-ups of the asked
 * `display_location`, taken from the one pop-up file (all of them when no location is asked).
 */
export const zel2ContentRoutes: readonly DevRoute[] = [
  {
    method: 'GET',
    path: `/${termsDir}`,
    handler: (c) => {
      const type = c.req.query('type') ?? '';
      if (!termsTypes.has(type)) return jsonError(c, 400, 'unknown terms type');
      return sendDataFile(c, join(c.get('dataDir'), termsDir, type, 'GET.json'));
    },
  },
  {
    method: 'GET',
    path: '/zel2/api/v1/user/notices/popups',
    handler: async (c) => {
      const text = await readFile(join(c.get('dataDir'), popupsFile), 'utf8').catch(() => undefined);
      if (text === undefined) return jsonError(c, 404, 'not found');
      const answer = JSON.parse(text) as PopupsAnswer;
      const location = c.req.query('display_location');
      const popups = answer.data?.popups;
      if (location === undefined || !Array.isArray(popups)) return c.json(answer);
      return c.json({
        ...answer,
        data: { ...answer.data, popups: popups.filter((popup) => popup.display_location === location) },
      });
    },
  },
];
