import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../../kit/design/cssColor';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Runs on a pull far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** None leaves the ring transparent. */
  readonly color: VorColor | null;
  /** The list inside that scrolls; a pull starts only while it is at its top. None: nothing scrolls. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/** Where the indicator rests while the refresh runs, below the top edge, in CSS pixels. */
const restingDistance = 40;
/** The finger moves twice as far as the indicator. */
const dragRatio = 0.5;
const ringSize = 36;
const ringStroke = 2.5;
/** A pull shorter than this is a tap or a scroll, not a pull. */
const slop = 8;

type Drag = { readonly pointerId: number; readonly startY: number; pulled: boolean };

/**
 * A list that refreshes when pulled down from its top: a ring follows the pull, and a release past
 * the resting distance starts `onRefresh` and keeps the ring spinning until it settles. A pull that
 * begins while the list is scrolled down is the list's own scroll.
 */
export function PullToRefresh({ onRefresh, color, scrollRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<Drag | null>(null);
  const frame = useRef<HTMLDivElement>(null);

  // While the list is at its top, a downward swipe is ours, not the browser's.
  useEffect(() => {
    const list = scrollRef?.current ?? null;
    const box = frame.current;
    if (box === null) return;
    // A touch's browser gestures are those its element and the ones above it allow, up to its
    // scrolling list: the list takes the value as well as the frame.
    const update = () => {
      const action = (list?.scrollTop ?? 0) <= 0 ? 'pan-x pan-down' : 'auto';
      box.style.touchAction = action;
      if (list !== null) list.style.touchAction = action;
    };
    update();
    list?.addEventListener('scroll', update, { passive: true });
    return () => list?.removeEventListener('scroll', update);
  });

  const atTop = () => (scrollRef?.current?.scrollTop ?? 0) <= 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (refreshing || !event.isPrimary || event.button !== 0 || !atTop()) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, pulled: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (!current.pulled && moved < slop) {
      if (moved < -slop) drag.current = null;
      return;
    }
    if (!current.pulled) {
      current.pulled = true;
      frame.current?.setPointerCapture?.(event.pointerId);
    }
    setPull(Math.max(0, moved * dragRatio));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const reached = Math.max(0, (event.clientY - current.startY) * dragRatio) >= restingDistance;
    if (!current.pulled || !reached || event.type === 'pointercancel') {
      setPull(0);
      return;
    }
    setPull(restingDistance);
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
      setPull(0);
    });
  };
  // A pull that ends on a row is no tap on it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (pull > 0 || refreshing) event.stopPropagation();
  };

  const stroke = color === null ? 'transparent' : cssColor(color);
  const progress = Math.min(1, pull / restingDistance);
  return (
    <div
      ref={frame}
      className={styles.frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {children}
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${pull - ringSize}px)` }}
          role="progressbar"
          aria-busy={refreshing}
          aria-label="refresh"
        >
          <svg
            className={refreshing ? styles.spinning : undefined}
            width={ringSize}
            height={ringSize}
            viewBox="0 0 36 36"
            aria-hidden="true"
            style={{ transform: refreshing ? undefined : `rotate(${progress * 270}deg)` }}
          >
            <circle
              cx="18"
              cy="18"
              r="10"
              fill="none"
              stroke={stroke}
              strokeWidth={ringStroke}
              strokeLinecap="round"
              strokeDasharray={`${(refreshing ? 0.75 : progress * 0.8) * 62.8} 62.8`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
