import type { VorVerticalGapValue } from './designConstants';
import { h } from './designUnits';

export interface VorVerticalGapProps {
  readonly size: VorVerticalGapValue;
}

/** An empty box of a design height (H) between stacked views. */
export function VorVerticalGap({ size }: VorVerticalGapProps) {
  return <div aria-hidden="true" style={{ height: h(size), flexShrink: 0 }} />;
}
