import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, text } from '../../core/values/fieldKinds';
import { languageCode4PndText } from './zelFields';

/** Path of one notice document, named by the list entry's `lang_id` and language. */
export const VorApiZelGetNewsDetailsS3Request = defineRecord(
  'VorApiZelGetNewsDetailsS3Request',
  { artist_id: editionByArtistId(), company_id: int(), lang_id: int(), lang_cd: languageCode4PndText() },
  { textSuffix: '.path' },
);
export type VorApiZelGetNewsDetailsS3Request = RecordOf<typeof VorApiZelGetNewsDetailsS3Request>;

/** One notice document; unlike the list, `code` may be absent and the edition and company are required. */
export const VorApiZelGetNewsDetailsS3Response = defineRecord('VorApiZelGetNewsDetailsS3Response', {
  code: int().optional(),
  title: text(),
  /** The document body, HTML. */
  content: text(),
  artist_id: editionByArtistId(),
  cs_company_id: int(),
  notice_id: int(),
  lang_id: int(),
  lang_cd: languageCode4PndText(),
  update_date: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss),
});
export type VorApiZelGetNewsDetailsS3Response = RecordOf<typeof VorApiZelGetNewsDetailsS3Response>;
