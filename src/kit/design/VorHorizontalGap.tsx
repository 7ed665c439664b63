import type { VorHorizontalGapValue } from './designConstants';
import { w } from './designUnits';

export interface VorHorizontalGapProps {
  readonly size: VorHorizontalGapValue;
}

/** An empty box of a design width (W) between views in a row. */
export function VorHorizontalGap({ size }: VorHorizontalGapProps) {
  return <div aria-hidden="true" style={{ width: w(size), flexShrink: 0 }} />;
}
