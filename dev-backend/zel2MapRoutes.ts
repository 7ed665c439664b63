import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { DevRoute } from './devRoute';
import { sendDataFile } from './sendDataFile';

const mapsDir = 'zel2/api/v1/user/maps';

/**
 * The venue maps of the asked event: data/zel2/api/v1/user/maps/<event_id>/GET.json where the event
 * has its own (three maps for 1001, none for 1002), the shared sample otherwise.
 */
export const zel2MapRoutes: readonly DevRoute[] = [
  {
    method: 'GET',
    path: `/${mapsDir}`,
    handler: async (c) => {
      const eventId = c.req.query('event_id') ?? '';
      const dir = join(c.get('dataDir'), mapsDir);
      const own = /^\d+$/.test(eventId) ? join(dir, eventId, 'GET.json') : null;
      const hasOwn = own !== null && (await stat(own).catch(() => null))?.isFile() === true;
      return sendDataFile(c, hasOwn && own !== null ? own : join(dir, 'GET.json'));
    },
  },
];
