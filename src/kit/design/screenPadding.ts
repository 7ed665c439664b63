import { useLayoutEffect, useState } from 'react';
import type { VorScreenSize } from './designFactors';

/** The screen's safe-area insets in CSS pixels: the parts that system bars and cut-outs cover. */
export interface VorScreenPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noScreenPadding: VorScreenPadding = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** The same insets for CSS; they are non-zero only with "viewport-fit=cover" in the viewport tag. */
export const safeAreaInset = Object.freeze({
  left: 'env(safe-area-inset-left, 0px)',
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
});

function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Reads the insets, which only CSS can tell, through a hidden probe element. */
export function readScreenPadding(doc: Document = document): VorScreenPadding {
  const probe = doc.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    pointerEvents: 'none',
    paddingLeft: safeAreaInset.left,
    paddingTop: safeAreaInset.top,
    paddingRight: safeAreaInset.right,
    paddingBottom: safeAreaInset.bottom,
  });
  doc.body.append(probe);
  const style = getComputedStyle(probe);
  const padding = {
    left: pixels(style.paddingLeft),
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
  };
  probe.remove();
  return padding;
}

function samePadding(a: VorScreenPadding, b: VorScreenPadding): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The screen's insets, read before the first paint and again after every resize (a rotation). */
export function useScreenPadding(): VorScreenPadding {
  const [padding, setPadding] = useState(noScreenPadding);
  useLayoutEffect(() => {
    const update = () => {
      const next = readScreenPadding();
      setPadding((previous) => (samePadding(previous, next) ? previous : next));
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return padding;
}

/**
 * Whether the phone has a gesture bar or home indicator: a bottom inset above 20 px. Pages and bottom
 * sheets then pad their bottom by that inset.
 */
export function hasBottomInset(padding: VorScreenPadding): boolean {
  return padding.bottom > 20;
}

/** The width left between the left and right insets. */
export function usableScreenWidth(screen: VorScreenSize, padding: VorScreenPadding): number {
  return screen.width - padding.left - padding.right;
}

/** The height left between the top and bottom insets. */
export function usableScreenHeight(screen: VorScreenSize, padding: VorScreenPadding): number {
  return screen.height - padding.top - padding.bottom;
}
