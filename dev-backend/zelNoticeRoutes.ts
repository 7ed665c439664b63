import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DevRoute } from './devRoute';
import { jsonError } from './jsonError';
import { shiftNoticeDates } from './shiftNoticeDates';
import { staticStoreBase } from './staticStore';

const noticeLists = `${staticStoreBase}/lists/notice/`;

/**
 * The static store's notice list and documents, from their files under data/static/lists/notice with
 * the dates moved to the time of the request, so that their ages stay what the files say.
 */
export const zelNoticeRoutes = (now: () => Date = () => new Date()): DevRoute[] => [
  {
    method: 'GET',
    path: `${noticeLists}*`,
    handler: async (c) => {
      const file = join(c.get('dataDir'), 'static', c.req.path.slice(staticStoreBase.length));
      const text = await readFile(file, 'utf8').catch(() => undefined);
      if (text === undefined) return jsonError(c, 404, 'not found');
      return c.json(shiftNoticeDates(JSON.parse(text), now()) as object);
    },
  },
];
