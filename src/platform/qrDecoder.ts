/** The pixels of a picture, four bytes (red, green, blue, alpha) each, row by row. */
export interface PicturePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads QR codes from still pictures. */
export interface QrDecoderPort {
  /**
   * The text of the QR code that the picture shows; none when it shows none that can be read. Rejects
   * when the picture itself cannot be read.
   */
  readQrCode(picture: Blob): Promise<string | null>;
}

/** Pictures larger than this on their longer side are read scaled down, which keeps a photo's read short. */
const maxReadSide = 2048;

/** The picture drawn once into a canvas of the page, to read its pixels. */
async function picturePixels(picture: Blob): Promise<PicturePixels> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, maxReadSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('No 2D canvas to read the picture in');
    context.drawImage(bitmap, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}

/** The text of the QR code in the pixels, through the reader that loads with the first read. */
export async function qrCodeInPixels(pixels: PicturePixels): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/** The browser decodes the picture (any format it shows), a QR reader finds the code in its pixels. */
export function createWebQrDecoder(): QrDecoderPort {
  return {
    async readQrCode(picture) {
      return qrCodeInPixels(await picturePixels(picture));
    },
  };
}
