import { create } from 'qrcode';

/** The modules of a QR code, dark or light, `size` by `size`. */
export interface QrCodeMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The QR code of a text, at the smallest version that holds it. */
export function qrCodeMatrix(text: string): QrCodeMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}
