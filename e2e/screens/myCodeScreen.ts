import { decode } from 'fast-png';
import { type PicturePixels, qrCodeInPixels } from '../../src/platform/qrDecoder';
import { Screen } from './screen';

/** The pixels of a PNG as red, green, blue and alpha bytes (the screenshots are 8-bit RGB or RGBA). */
function pngPixels(png: Uint8Array): PicturePixels {
  const image = decode(png);
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  for (let pixel = 0; pixel < image.width * image.height; pixel += 1) {
    for (let channel = 0; channel < 3; channel += 1) {
      data[pixel * 4 + channel] = image.data[pixel * image.channels + channel] ?? 0;
    }
    data[pixel * 4 + 3] = 255;
  }
  return { data, width: image.width, height: image.height };
}

/** My Code: the user's key as a QR code, with its save, share and restore. */
export class MyCodeScreen extends Screen {
  readonly path = '/mymenu/mycode';
  readonly shownBy = this.page.getByRole('heading', { name: 'My Code' });
  readonly code = this.page.getByRole('img', { name: 'QR code' });
  readonly save = this.page.getByRole('button', { name: 'Save' });
  readonly restore = this.page.getByRole('button', { name: 'Restore' });
  readonly restored = this.page.getByText('Your code has been restored.');

  /** The text of the code on screen, read from a screenshot of it with some white around it. */
  async codeText(): Promise<string | null> {
    const box = await this.code.boundingBox();
    if (box === null) return null;
    const margin = 24;
    const shot = await this.page.screenshot({
      clip: {
        x: box.x - margin,
        y: box.y - margin,
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    });
    return qrCodeInPixels(pngPixels(shot));
  }

  /** Saves the code and answers the downloaded picture, the web's photo library. */
  async savePicture(): Promise<{ readonly name: string; readonly bytes: Buffer }> {
    const download = this.page.waitForEvent('download');
    await this.save.click();
    const file = await download;
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return { name: file.suggestedFilename(), bytes: Buffer.concat(chunks) };
  }

  /** Restores from the picture, chosen in the picker that the restore opens. */
  async restoreFrom(name: string, bytes: Buffer): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.restore.click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  }
}
