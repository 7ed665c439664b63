import { useSyncExternalStore } from 'react';
import { designCanvas, type VorScreenSize } from './designFactors';

let last: VorScreenSize = designCanvas;

/**
 * The window's current size; the design canvas where there is no window. The same object comes back
 * until the size changes, so views that watch it re-render only on a real change.
 */
export function readScreenSize(): VorScreenSize {
  if (typeof window === 'undefined') return designCanvas;
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== last.width || height !== last.height) last = Object.freeze({ width, height });
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, following every resize. */
export function useScreenSize(): VorScreenSize {
  return useSyncExternalStore(subscribe, readScreenSize, () => designCanvas);
}
