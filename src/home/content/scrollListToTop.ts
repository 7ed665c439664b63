import type { RefObject } from 'react';

const durationMs = 300;

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): its progress at a share of the time. */
function easeOutCubic(time: number): number {
  // Solve x(t) = time for the curve's parameter t by bisection, then read y(t).
  const x = (t: number) => 3 * 0.58 * (1 - t) * t * t + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (x(middle) < time) low = middle;
    else high = middle;
  }
  const t = (low + high) / 2;
  return 3 * (1 - t) * t * t + 3 * (1 - t) * (1 - t) * t + t * t * t;
}

/** Scrolls the list back to its top in 300 ms on the ease-out curve; nothing while no list is shown. */
export function scrollListToTop(list: RefObject<HTMLElement | null>): void {
  const element = list.current;
  if (element === null) return;
  const from = element.scrollTop;
  if (from <= 0) return;
  const started = performance.now();
  const step = (now: number) => {
    const share = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from * (1 - easeOutCubic(share));
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
