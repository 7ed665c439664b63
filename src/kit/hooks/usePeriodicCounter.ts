import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/helpers/useLatest';

/**
 * Counts the ticks of a periodic timer, from 0: each tick calls `onTick` with the count so far, then adds
 * 1 and renders again. A period of zero or less starts no timer, so the count stays 0. The period of
 * the first render holds for the view's life; the timer goes with the view.
 */
export function usePeriodicCounter(periodMs: number, onTick: (count: number) => void): number {
  const [startPeriodMs] = useState(periodMs);
  const countRef = useRef(0);
  const [count, setCount] = useState(0);
  const onTickRef = useLatest(onTick);
  useEffect(() => {
    if (!(startPeriodMs > 0)) return;
    const timer = setInterval(() => {
      onTickRef.current(countRef.current);
      countRef.current += 1;
      setCount(countRef.current);
    }, startPeriodMs);
    return () => clearInterval(timer);
  }, [startPeriodMs, onTickRef]);
  return count;
}
