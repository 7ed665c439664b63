import { useRef } from 'react';
import type { VorBleLanding } from '../routes/vorBleLanding';
import type { VorRouter } from '../routes/vorRouter';

/** A navigation call that replaces a flow page by the next step, handing on the landing and the extra. */
export type VorFlowStep = (router: VorRouter, landing: VorBleLanding, extra: unknown) => Promise<unknown>;

/**
 * Moves a flow page on to its next step, once: the first step taken decides, and a later change of the
 * screen's state before the page is gone does not replace the step that took its place.
 */
export function useFlowStep(
  router: VorRouter,
  landing: VorBleLanding,
  extra: unknown,
): (step: VorFlowStep) => void {
  const moved = useRef(false);
  return (step) => {
    if (moved.current) return;
    moved.current = true;
    void step(router, landing, extra);
  };
}
