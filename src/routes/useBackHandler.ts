import { useEffect } from 'react';
import { useLatest } from '../core/helpers/useLatest';
import { useRouterEntryKey } from './routerEntryKey';
import { useVorRouter } from './useVorRouter';
import type { VorBackHandler, VorBackSource } from './vorRouter';

/**
 * Lets the screen take part in going back from its page (the system's back and the title bar's back
 * alike) while it is shown: refuse or delay leaving with `canLeave`, act after leaving with `afterLeave`.
 * The handler may change from render to render; the latest one counts.
 */
export function useBackHandler(handler: VorBackHandler): void {
  const router = useVorRouter();
  const key = useRouterEntryKey();
  const latest = useLatest(handler);
  const hasCanLeave = handler.canLeave !== undefined;
  const hasAfterLeave = handler.afterLeave !== undefined;
  useEffect(() => {
    if (key === null) return;
    return router.addBackHandler(key, {
      canLeave: hasCanLeave
        ? (source: VorBackSource) => latest.current.canLeave?.(source) ?? true
        : undefined,
      afterLeave: hasAfterLeave ? (source: VorBackSource) => latest.current.afterLeave?.(source) : undefined,
    });
  }, [router, key, latest, hasCanLeave, hasAfterLeave]);
}
