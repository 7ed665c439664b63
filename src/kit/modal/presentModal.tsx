import type { ReactNode } from 'react';
import type { VorColor } from '../../core/values/colorField';
import type { VorOverlayStatus, VorRouter, VorRouterEntry } from '../../routes/vorRouter';
import { cssColor } from '../design/cssColor';
import styles from './VorModalLayer.module.css';
import { type VorModalClose, VorModalCloseContext } from './vorModalClose';

export interface VorModalOptions {
  readonly barrierColor: VorColor;
  /** A tap on the barrier closes without a value. */
  readonly barrierDismissible: boolean;
  /** A dialog in the middle, or a sheet along the bottom edge. */
  readonly placement: 'center' | 'bottom';
}

const closeMsOf = { center: 150, bottom: 200 } as const;

/**
 * Shows `content` as a dialog or sheet on the router's stack, the app's one place for them, so the
 * back button and `popWithResult` close it like a page. Answers the value it closes with: its own
 * close (`useVorModalClose`), a pop, or null when the stack is replaced under it. A dialog that closes
 * itself while another one covers it answers at once and leaves the stack once it is on top again.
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
    const placement = options.placement;
    const dismiss = () => {
      if (options.barrierDismissible) close(null);
    };
    return (
      <div className={`${styles.layer} ${styles[placement]} ${status.closing ? styles.closing : ''}`}>
        <div
          className={styles.barrier}
          style={{ background: cssColor(options.barrierColor) }}
          aria-hidden="true"
          onClick={dismiss}
        />
        <div className={styles.content} role="dialog" aria-modal="true">
          <VorModalCloseContext value={close as VorModalClose<unknown>}>{content}</VorModalCloseContext>
        </div>
      </div>
    );
  }

  void router.showOverlay<T>(build, { closeMs: closeMsOf[options.placement] }).then(settle);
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
