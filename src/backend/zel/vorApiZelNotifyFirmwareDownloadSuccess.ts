import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, text } from '../../core/values/fieldKinds';
import { field } from '../../core/values/vorField';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { companyArtistDeviceCode, type VorCompanyArtistDevice } from './vorCompanyArtistDevice';
import { languageCode4PndText, libraryDownloadTypeNumber } from './zelFields';

// The model travels as its code text only, so the query cannot be read back into a record.
const modelCode = field<VorCompanyArtistDevice>({
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: String,
  read() {
    throw new VorJsonReadError('is a model code text, which is never read back');
  },
  write: companyArtistDeviceCode,
});

/** Query of the report of a firmware image that reached the stick. */
export const VorApiZelNotifyFirmwareDownloadSuccessRequest = defineRecord(
  'VorApiZelNotifyFirmwareDownloadSuccessRequest',
  {
    code: modelCode,
    /** The stick's firmware version as its shortest decimal text. */
    version: text(),
    type: libraryDownloadTypeNumber(),
    app_lang: languageCode4PndText(),
    sys_lang: text(),
  },
  { textSuffix: '.query' },
);
export type VorApiZelNotifyFirmwareDownloadSuccessRequest = RecordOf<
  typeof VorApiZelNotifyFirmwareDownloadSuccessRequest
>;

export const VorApiZelNotifyFirmwareDownloadSuccessResponse = defineRecord(
  'VorApiZelNotifyFirmwareDownloadSuccessResponse',
  { code: int(), msg: text().optional() },
);
export type VorApiZelNotifyFirmwareDownloadSuccessResponse = RecordOf<
  typeof VorApiZelNotifyFirmwareDownloadSuccessResponse
>;
