import type { VorRouter, VorRouterPage } from '../../routes/vorRouter';

/**
 * Settles once `page` is the top page again. A flow pushed above it replaces its own page step by step,
 * so the answer of its push never comes: what ends the flow, however far it went, is that its page is
 * gone and this one shows again. It also settles when `page` has left the stack.
 */
export function untilPageOnTop(router: VorRouter, page: VorRouterPage): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (router.topPage !== page && router.entries.includes(page)) return;
      stop();
      resolve();
    };
    const stop = router.subscribe(check);
    // A router that already shows the page again, or no longer has it, needs no change to settle.
    queueMicrotask(check);
  });
}
