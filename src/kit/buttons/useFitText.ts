import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Scales the label in `ref` down (never up) so that its one line fits the width of its parent. The
 * scale is set on the element before paint and again whenever the parent or the label resizes.
 */
export function useFitText<T extends HTMLElement>(enabled: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    const box = label?.parentElement;
    if (!enabled || !label || !box) return;
    const scaleToFit = () => {
      label.style.transform = '';
      const natural = label.scrollWidth;
      const style = getComputedStyle(box);
      const room =
        box.clientWidth -
        (Number.parseFloat(style.paddingLeft) || 0) -
        (Number.parseFloat(style.paddingRight) || 0);
      label.style.transform = natural > room && room > 0 ? `scale(${room / natural})` : '';
    };
    scaleToFit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(scaleToFit);
    observer.observe(box);
    observer.observe(label);
    return () => observer.disconnect();
  }, [enabled]);
  return ref;
}
