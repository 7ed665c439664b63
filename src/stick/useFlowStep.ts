import { useRef } from 'react';
import type { VorBleLanding } from '../routes/vorBleLanding';
import type { VorRouter, VorRouterPage } from '../routes/vorRouter';

/** A navigation call that replaces a flow page by the next step, handing on the landing and the extra. */
export type VorFlowStep = (router: VorRouter, landing: VorBleLanding, extra: unknown) => Promise<unknown>;

/**
 * Moves a flow page on to its next step, once, and only while the page is still the one on top: the
 * first step taken decides, and a step that comes late (after a frame, or once the user went on
 * elsewhere) replaces no page that took its place.
 */
export function useFlowStep(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): (step: VorFlowStep) => void {
  // A flow page is drawn first while it is the top page.
  const page = useRef<VorRouterPage | null>(null);
  page.current ??= router.topPage;
  const moved = useRef(false);
  return (step) => {
    if (moved.current || router.topPage !== page.current) return;
    moved.current = true;
    void step(router, landing, extra);
  };
}
