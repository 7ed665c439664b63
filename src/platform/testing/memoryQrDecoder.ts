import { decode } from 'fast-png';
import { type PicturePixels, type QrDecoderPort, qrCodeInPixels } from '../qrDecoder';

/** The PNG's pixels as red, green, blue and alpha bytes, whatever its channels and depth. */
function pngPixels(bytes: Uint8Array): PicturePixels {
  const png = decode(bytes);
  const { width, height, channels } = png;
  const shift = png.depth === 16 ? 8 : 0;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const at = (channel: number) => (png.data[pixel * channels + channel] ?? 0) >> shift;
    const gray = channels <= 2;
    data[pixel * 4] = at(0);
    data[pixel * 4 + 1] = gray ? at(0) : at(1);
    data[pixel * 4 + 2] = gray ? at(0) : at(2);
    data[pixel * 4 + 3] = channels === 2 ? at(1) : channels === 4 ? at(3) : 255;
  }
  return { data, width, height };
}

/**
 * The QR reader of the web, on pictures decoded without a browser: PNG only, which is what the app
 * itself writes. A picture of any other kind cannot be read.
 */
export function createMemoryQrDecoder(): QrDecoderPort {
  return {
    async readQrCode(picture) {
      return qrCodeInPixels(pngPixels(new Uint8Array(await picture.arrayBuffer())));
    },
  };
}
