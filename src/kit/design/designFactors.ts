/** A screen's logical size in CSS pixels. */
export interface VorScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The canvas every screen is designed on. */
export const designCanvas: VorScreenSize = Object.freeze({ width: 360, height: 690 });

/**
 * How design units become CSS pixels on one screen: `w` for widths and horizontal gaps, `h` for
 * heights and vertical gaps, `r` (the smaller of the two) for corner radii, `s` for font sizes and
 * letter spacings, which follow the width.
 */
export interface VorDesignFactors {
  readonly w: number;
  readonly h: number;
  readonly r: number;
  readonly s: number;
}

export function designFactorsOf(screen: VorScreenSize): VorDesignFactors {
  const w = screen.width / designCanvas.width;
  const h = screen.height / designCanvas.height;
  return { w, h, r: Math.min(w, h), s: w };
}
