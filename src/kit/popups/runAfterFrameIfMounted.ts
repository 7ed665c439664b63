import { useCallback, useEffect, useRef } from 'react';

/** Answers whether the view that asked is still mounted. */
export type MountedCheck = () => boolean;

/** The calling view's mounted check, for work that outlives the render that started it. */
export function useMountedCheck(): MountedCheck {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Runs `callback` once after the next frame, and only when the view is still mounted then. */
export function runAfterFrameIfMounted(isMounted: MountedCheck, callback: () => void): void {
  requestAnimationFrame(() => {
    if (isMounted()) callback();
  });
}
