import type { VorColor } from '../../core/values/colorField';
import { cssColor } from './cssColor';
import { h } from './designUnits';

export interface VorDividerLineProps {
  readonly color: VorColor;
  /** A design height (H); 1 unless given. */
  readonly thickness?: number;
}

/** A full-width line between rows of a list. */
export function VorDividerLine({ color, thickness = 1 }: VorDividerLineProps) {
  return (
    <div aria-hidden="true" style={{ height: h(thickness), flexShrink: 0, background: cssColor(color) }} />
  );
}
