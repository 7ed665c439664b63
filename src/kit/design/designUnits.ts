import { designFactorsOf, type VorScreenSize } from './designFactors';

// Design units are CSS lengths over variables that the app root sets once, from the screen the app
// started on, so a size written once fits that screen and stays put. Each variable holds one design
// unit in pixels; the text factor is the width factor, so font sizes use --w as well. Sizes are in
// px, never rem, which keeps them clear of the user's text-size setting.

/** A design width (W): `w(12)` is "calc(12 * var(--w))". */
export function w(value: number): string {
  return `calc(${value} * var(--w))`;
}

/** A design height (H). */
export function h(value: number): string {
  return `calc(${value} * var(--h))`;
}

/** A design corner radius (R). */
export function r(value: number): string {
  return `calc(${value} * var(--r))`;
}

/** A design font size or letter spacing (S). */
export function s(value: number): string {
  return `calc(${value} * var(--w))`;
}

/** What `applyDesignUnits` writes to; an element's `style` in the app. */
export interface VorStyleTarget {
  setProperty(name: string, value: string): void;
}

/** Sets the design units for the given screen and fixes the text scale at 1.0. */
export function applyDesignUnits(style: VorStyleTarget, screen: VorScreenSize): void {
  const factors = designFactorsOf(screen);
  style.setProperty('--w', `${factors.w}px`);
  style.setProperty('--h', `${factors.h}px`);
  style.setProperty('--r', `${factors.r}px`);
  // Mobile browsers otherwise enlarge text on their own (font boosting).
  style.setProperty('-webkit-text-size-adjust', '100%');
  style.setProperty('text-size-adjust', '100%');
}
