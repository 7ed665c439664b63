import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';
import { languageCode4PndText, libraryDownloadTypeNumber } from './zelFields';

/** Query of the report of a show library that reached the stick. */
export const VorApiZelNotifyLibraryDownloadSuccessRequest = defineRecord(
  'VorApiZelNotifyLibraryDownloadSuccessRequest',
  {
    event_id: int(),
    seat_id: int(),
    down_type: libraryDownloadTypeNumber(),
    app_lang: languageCode4PndText(),
    sys_lang: text(),
    is_venue: bool(),
  },
  { textSuffix: '.query' },
);
export type VorApiZelNotifyLibraryDownloadSuccessRequest = RecordOf<
  typeof VorApiZelNotifyLibraryDownloadSuccessRequest
>;

export const VorApiZelNotifyLibraryDownloadSuccessResponse = defineRecord(
  'VorApiZelNotifyLibraryDownloadSuccessResponse',
  { code: int(), msg: text().optional() },
);
export type VorApiZelNotifyLibraryDownloadSuccessResponse = RecordOf<
  typeof VorApiZelNotifyLibraryDownloadSuccessResponse
>;
