import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still shown: a tap's handler asks it after an await, before it opens a box or a
 * note for a screen that may have gone meanwhile.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
