import type { DevRoute } from './devRoute';
import { resourceRoutes } from './resourceRoutes';
import { zel2ContentRoutes } from './zel2ContentRoutes';
import { zel2MapRoutes } from './zel2MapRoutes';
import { zel2UserRoutes } from './zel2UserRoutes';
import { zelEventRoutes } from './zelEventRoutes';
import { zelNoticeRoutes } from './zelNoticeRoutes';

/**
 * The endpoints that compute their answer. An endpoint with a fixed answer needs no entry here, only
 * its data file (see `cannedAnswer`); a static-store file needs only its file under data/static.
 */
export const devRoutes: readonly DevRoute[] = [
  ...zel2ContentRoutes,
  ...zel2MapRoutes,
  ...resourceRoutes,
  ...zel2UserRoutes(),
  ...zelEventRoutes(),
  ...zelNoticeRoutes(),
];
