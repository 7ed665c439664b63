import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest render, for timers and listeners that outlive the
 * render that set them up and must call the owner's current callback.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
