import { alphaOf, blueOf, greenOf, redOf, type VorColor } from '../../core/values/colorField';

/** A 32-bit ARGB colour as a CSS colour: opaque red is "rgb(255 0 0 / 1)". */
export function cssColor(color: VorColor): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgb(${redOf(color)} ${greenOf(color)} ${blueOf(color)} / ${alpha})`;
}
