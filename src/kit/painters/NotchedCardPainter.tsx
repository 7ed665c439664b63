import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../design/cssColor';
import { designFactorsOf } from '../design/designFactors';
import { appScreenSize } from '../design/screenSize';

export interface NotchedCardPainterProps {
  /** The canvas size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly fillColor: VorColor;
  readonly strokeColor: VorColor;
}

/**
 * A card of corner radius 24 R in the fill colour, with a half disc of radius 32 W cut into the middle
 * of its top and of its bottom edge, painted in the stroke colour: a ticket's notches.
 */
export function NotchedCardPainter({ width, height, fillColor, strokeColor }: NotchedCardPainterProps) {
  const factors = designFactorsOf(appScreenSize());
  const radius = 24 * factors.r;
  const notch = 32 * factors.w;
  const middle = width / 2;
  const stroke = cssColor(strokeColor);
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
      <rect width={width} height={height} rx={radius} ry={radius} fill={cssColor(fillColor)} />
      {[
        `M ${middle - notch} 0 A ${notch} ${notch} 0 0 0 ${middle + notch} 0 Z`,
        `M ${middle - notch} ${height} A ${notch} ${notch} 0 0 1 ${middle + notch} ${height} Z`,
      ].map((path) => (
        <path key={path} d={path} fill={stroke} stroke={stroke} strokeWidth={2} />
      ))}
    </svg>
  );
}
