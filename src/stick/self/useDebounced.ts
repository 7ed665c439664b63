import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../core/helpers/useLatest';

/**
 * A function that runs `callback` with the value of its last call once `ms` have passed without a
 * further call. A call still waiting when the view goes is dropped.
 */
export function useDebounced<T>(callback: (value: T) => void, ms: number): (value: T) => void {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, ms);
    },
    [latest, ms],
  );
}
