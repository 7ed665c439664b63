import type { ReactNode } from 'react';
import type { VorOverlayStatus, VorRouter, VorRouterEntry } from '../../routes/vorRouter';
import { modalCloseMs, VorModalFrame, type VorModalOptions } from './VorModalFrame';
import type { VorModalClose } from './vorModalClose';

/**
 * Shows `content` as a dialog or sheet on the router's stack, so the back button and `popWithResult`
 * close it like a page. Answers the value it closes with: its own close (`useVorModalClose`), a pop,
 * or null when the stack is replaced under it. A dialog that closes itself while another one covers
 * it answers at once and leaves the stack once it is on top again.
 */
export function presentModal<T>(
  router: VorRouter,
  content: ReactNode,
  options: VorModalOptions,
): Promise<T | null> {
  let settled = false;
  let settle: (value: T | null) => void = () => {};
  const answer = new Promise<T | null>((resolve) => {
    settle = (value) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
  });

  let closing = false;
  let closedWith: T | null = null;
  const isMine = (entry: VorRouterEntry) => entry.kind === 'overlay' && entry.build === build;
  const isOnTop = () => {
    const entries = router.entries;
    return entries.length > 0 && isMine(entries[entries.length - 1]!);
  };
  const close: VorModalClose<T> = (value) => {
    if (closing) return;
    closing = true;
    closedWith = value;
    settle(value);
    if (isOnTop()) router.pop(value);
  };

  function build(status: VorOverlayStatus): ReactNode {
    return (
      <VorModalFrame options={options} closing={status.closing} close={close as VorModalClose<unknown>}>
        {content}
      </VorModalFrame>
    );
  }

  void router.showOverlay<T>(build, { closeMs: modalCloseMs[options.placement] }).then(settle);
  const stop = router.subscribe(() => {
    if (!router.entries.some(isMine)) {
      stop();
      // A pop answers right after this change; only a stack replaced under the dialog never does.
      setTimeout(() => settle(null), 0);
    } else if (closing && isOnTop()) {
      queueMicrotask(() => {
        if (isOnTop()) router.pop(closedWith);
      });
    }
  });
  return answer;
}
