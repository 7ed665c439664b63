import { useEffect, useMemo } from 'react';
import { qrCaptureKey } from './qrCaptureKey';
import { qrCodeMatrix } from './qrCodeMatrix';
import { qrPicturePng } from './qrPicturePng';

export interface QrCodeImageProps {
  readonly text: string;
  /** The side in CSS pixels. */
  readonly size: number;
}

/** One path of unit squares, one per dark module. */
function modulesPath(text: string): { readonly size: number; readonly path: string } {
  const matrix = qrCodeMatrix(text);
  let path = '';
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.isDark(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { size: matrix.size, path };
}

/**
 * The text's QR code, square black modules on white, edge to edge. While shown it is what
 * `qrCaptureKey` pictures: the same code at the same size, with the quiet zone a picture needs.
 */
export function QrCodeImage({ text, size }: QrCodeImageProps) {
  const drawn = useMemo(() => modulesPath(text), [text]);
  useEffect(() => qrCaptureKey.attach(() => qrPicturePng(qrCodeMatrix(text), size)), [text, size]);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawn.size} ${drawn.size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR code"
      style={{ display: 'block', background: '#fff' }}
    >
      <path d={drawn.path} fill="#000" />
    </svg>
  );
}
