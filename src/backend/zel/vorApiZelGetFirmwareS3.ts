import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** Path of a firmware image: the `path` of its release. */
export const VorApiZelGetFirmwareS3Request = defineRecord(
  'VorApiZelGetFirmwareS3Request',
  { filePath: text() },
  { textSuffix: '.path' },
);
export type VorApiZelGetFirmwareS3Request = RecordOf<typeof VorApiZelGetFirmwareS3Request>;
