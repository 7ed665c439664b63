import { designFactorsOf } from '../design/designFactors';
import { appScreenSize } from '../design/screenSize';

export interface DashedLinePainterProps {
  /** The canvas size in CSS pixels. */
  readonly width: number;
  readonly height: number;
}

/** White dashes of 2 W with gaps of 2 W, 1 W thick, along the top edge of the canvas from its left end. */
export function DashedLinePainter({ width, height }: DashedLinePainterProps) {
  const unit = designFactorsOf(appScreenSize()).w;
  const dashes: number[] = [];
  for (let x = 0; x < width; x += 4 * unit) dashes.push(x);
  return (
    <svg width={width} height={height} overflow="visible" aria-hidden="true" style={{ display: 'block' }}>
      {dashes.map((x) => (
        <line key={x} x1={x} y1={0} x2={x + 2 * unit} y2={0} stroke="#fff" strokeWidth={unit} />
      ))}
    </svg>
  );
}
