/*
 * Decodes the PNG that `qrPicturePng` made and checks its pixels: size, margin, first dark module
 * and the set of values used.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { qrCodeMatrix } from './qrCodeMatrix';
import { qrPicturePng, qrQuietZoneModules } from './qrPicturePng';

describe('qrPicturePng', () => {
  it('draws the code opaque black on white, with four light modules of margin on every side', () => {
    const matrix = qrCodeMatrix('5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30');
    const png = decode(qrPicturePng(matrix, 222));
    // Same rounding as in the drawing code. A code of 29 modules gives 222 / 29, rounded to 8
    // pixels a module, so a margin of 32 and a side of 37 * 8 = 296.
    const scale = Math.round(222 / matrix.size);
    const margin = qrQuietZoneModules * scale;
    expect(png).toMatchObject({
      channels: 1,
      width: (matrix.size + 8) * scale,
      height: (matrix.size + 8) * scale,
    });
    const at = (x: number, y: number) => png.data[y * png.width + x];
    const border = [];
    for (let i = 0; i < png.width; i += 1) {
      // The picture is square, so one `i` can walk all four edges.
      for (let d = 0; d < margin; d += 1)
        border.push(at(i, d), at(i, png.height - 1 - d), at(d, i), at(png.width - 1 - d, i));
    }
    expect(new Set(border)).toEqual(new Set([255]));
    // The finder pattern's corner starts right inside the margin.
    expect([at(margin, margin), at(margin - 1, margin)]).toEqual([0, 255]);
    // No greys in between, so module edges are sharp.
    expect(new Set(png.data)).toEqual(new Set([0, 255]));
  });
});
