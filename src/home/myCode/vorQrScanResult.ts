import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';

/** The text that a failed scan of a picture without a readable code gives. */
export const qrCodeNotFound = 'QR code not found';

/** What reading a QR code from a picture gave: its text, or why there is none. */
export const VorQrScanResult = defineRecord('VorQrScanResult', {
  success: bool(),
  /** A user key, as the codes the app reads are: masked in the text form. */
  data: secretTextField().optional(),
  error: text().optional(),
});
export type VorQrScanResult = RecordOf<typeof VorQrScanResult>;
