import { textForm } from '../../core/log/textForm';
import type { QrDecoderPort } from '../../platform/qrDecoder';
import { qrCodeNotFound, VorQrScanResult } from './vorQrScanResult';

/** Reads the QR code of a still picture; a picture without one, or one the reader fails on, is a failure. */
export async function scanQrFromImage(picture: Blob, decoder: QrDecoderPort): Promise<VorQrScanResult> {
  try {
    const text = await decoder.readQrCode(picture);
    if (text === null || text === '')
      return VorQrScanResult.create({ success: false, error: qrCodeNotFound });
    return VorQrScanResult.create({ success: true, data: text });
  } catch (error) {
    return VorQrScanResult.create({ success: false, error: textForm(error) });
  }
}
