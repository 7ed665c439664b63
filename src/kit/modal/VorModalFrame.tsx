import type { ReactNode } from 'react';
import type { VorColor } from '../../core/values/colorField';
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

/** How long a dialog or sheet stays on screen after its close, for its closing animation. */
export const modalCloseMs = { center: 150, bottom: 200 } as const;

export interface VorModalFrameProps {
  readonly options: VorModalOptions;
  /** Drawn leaving, for `modalCloseMs` of its placement. */
  readonly closing: boolean;
  readonly close: VorModalClose<unknown>;
  readonly children: ReactNode;
}

/**
 * A dialog or sheet over everything before it in its positioned container: the dimming barrier and
 * the content, which `useVorModalClose` closes.
 */
export function VorModalFrame({ options, closing, close, children }: VorModalFrameProps) {
  const { placement } = options;
  const dismiss = () => {
    if (options.barrierDismissible) close(null);
  };
  return (
    <div className={`${styles.layer} ${styles[placement]} ${closing ? styles.closing : ''}`} inert={closing}>
      <div
        className={styles.barrier}
        style={{ background: cssColor(options.barrierColor) }}
        aria-hidden="true"
        onClick={dismiss}
      />
      <div className={styles.content} role="dialog" aria-modal="true">
        <VorModalCloseContext value={close}>{children}</VorModalCloseContext>
      </div>
    </div>
  );
}
