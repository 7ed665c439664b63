import { designFactorsOf, type VorScreenSize } from './designFactors';
import { appScreenSize } from './screenSize';

// For the few places that need a number rather than CSS (canvas drawing, sizes handed to a library);
// everything laid out by CSS uses the units of designUnits.ts instead.

/** A design width (W) in CSS pixels on the given screen, the one the app started on by default. */
export function designWidthScale(value: number, screen: VorScreenSize = appScreenSize()): number {
  return value * designFactorsOf(screen).w;
}

/** A design height (H) in CSS pixels. */
export function designHeightScale(value: number, screen: VorScreenSize = appScreenSize()): number {
  return value * designFactorsOf(screen).h;
}

/** A design radius (R) in CSS pixels. */
export function designRadiusScale(value: number, screen: VorScreenSize = appScreenSize()): number {
  return value * designFactorsOf(screen).r;
}

/** A design font size or letter spacing (S) in CSS pixels. */
export function designTextScale(value: number, screen: VorScreenSize = appScreenSize()): number {
  return value * designFactorsOf(screen).s;
}
