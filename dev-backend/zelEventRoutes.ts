import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DevRoute } from './devRoute';
import { jsonError } from './jsonError';
import { shiftEventDates } from './shiftEventDates';

/**
 * The event list and the events under way, from their data files with the dates moved so that the
 * first sample event is today and the others follow a few days later, whatever the date of the run.
 */
export const zelEventRoutes = (now: () => Date = () => new Date()): DevRoute[] =>
  ['view2', 'preview'].map((name) => ({
    method: 'GET',
    path: `/zel/api/events/${name}`,
    handler: async (c) => {
      const file = join(c.get('dataDir'), 'zel/api/events', name, 'GET.json');
      const text = await readFile(file, 'utf8').catch(() => undefined);
      if (text === undefined) return jsonError(c, 404, 'not found');
      return c.json(shiftEventDates(JSON.parse(text), now()));
    },
  }));
