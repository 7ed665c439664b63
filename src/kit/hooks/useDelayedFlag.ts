import { useEffect, useState } from 'react';
import { useLatest } from '../../core/helpers/useLatest';

/**
 * False until `durationMs` has passed since the view's first render, then true, and only then
 * `onElapsed` is called. A zero duration is true at once and never calls `onElapsed`. The duration of
 * the first render holds for the view's life; the timer goes with the view.
 */
export function useDelayedFlag(durationMs: number, onElapsed: () => void): boolean {
  const [startDurationMs] = useState(durationMs);
  const [elapsed, setElapsed] = useState(startDurationMs === 0);
  const onElapsedRef = useLatest(onElapsed);
  useEffect(() => {
    if (startDurationMs === 0) return;
    const timer = setTimeout(() => {
      setElapsed(true);
      onElapsedRef.current();
    }, startDurationMs);
    return () => clearTimeout(timer);
  }, [startDurationMs, onElapsedRef]);
  return elapsed;
}
