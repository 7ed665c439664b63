import { encode } from 'fast-png';
import type { QrCodeMatrix } from './qrCodeMatrix';

/** The light margin that readers need around a code, in modules. */
export const qrQuietZoneModules = 4;

const dark = 0;
const light = 255;

/**
 * The code as a grey-scale PNG about `codePixels` wide (each module a whole number of pixels, so
 * every reader sees square modules), black on white, with the quiet zone around it: a picture that
 * reads back wherever it is saved or shared.
 */
export function qrPicturePng(matrix: QrCodeMatrix, codePixels: number): Uint8Array {
  const scale = Math.max(1, Math.round(codePixels / matrix.size));
  const side = (matrix.size + 2 * qrQuietZoneModules) * scale;
  const data = new Uint8Array(side * side).fill(light);
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (!matrix.isDark(row, column)) continue;
      const top = (row + qrQuietZoneModules) * scale;
      const left = (column + qrQuietZoneModules) * scale;
      for (let y = top; y < top + scale; y += 1) data.fill(dark, y * side + left, y * side + left + scale);
    }
  }
  return encode({ width: side, height: side, data, channels: 1, depth: 8 });
}
