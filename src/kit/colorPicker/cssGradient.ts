import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../design/cssColor';

/**
 * The colours as a CSS left-to-right gradient at their stops (0 to 1), or spread evenly where no stop
 * is given; beyond the end stops the end colours hold.
 */
export function cssGradient(colors: readonly VorColor[], stops: readonly number[] | null): string {
  if (colors.length === 0) return 'none';
  const parts = colors.map((color, index) => {
    const stop = stops?.[index] ?? (colors.length === 1 ? 0 : index / (colors.length - 1));
    return `${cssColor(color)} ${stop * 100}%`;
  });
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
