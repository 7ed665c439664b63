import { designCanvas, type VorScreenSize } from './designFactors';

let atStart: VorScreenSize | null = null;

/**
 * The window's size when the design units were first needed, kept for the app's life: a window that
 * changes size later (the keyboard shrinking a phone's web view, split screen, a rotation) leaves
 * every design size as it was. The design canvas where there is no window.
 */
export function appScreenSize(): VorScreenSize {
  if (typeof window === 'undefined') return designCanvas;
  atStart ??= Object.freeze({ width: window.innerWidth, height: window.innerHeight });
  return atStart;
}
