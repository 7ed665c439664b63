import { encode } from 'fast-png';
import { qrCodeMatrix } from '../qrCodeMatrix';
import { qrPicturePng } from '../qrPicturePng';

/** A picture of the QR code of `text`, as My Code saves it. */
export function qrCodePicture(text: string): Uint8Array {
  return qrPicturePng(qrCodeMatrix(text), 240);
}

/** A white picture with the bars of a one-dimensional barcode across it, and no QR code. */
export function barcodePicture(): Uint8Array {
  const width = 240;
  const height = 120;
  const bars = [3, 1, 1, 2, 4, 1, 2, 2, 1, 3, 1, 1, 3, 2, 1, 1, 2, 4, 1, 1, 3, 1, 2, 1];
  const data = new Uint8Array(width * height).fill(255);
  let x = 20;
  bars.forEach((bar, index) => {
    const barWidth = bar * 3;
    if (index % 2 === 0) {
      for (let y = 20; y < height - 20; y += 1) data.fill(0, y * width + x, y * width + x + barWidth);
    }
    x += barWidth;
  });
  return encode({ width, height, data, channels: 1, depth: 8 });
}

/** A plain white picture. */
export function blankPicture(): Uint8Array {
  return encode({ width: 64, height: 64, data: new Uint8Array(64 * 64).fill(255), channels: 1, depth: 8 });
}
