import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { editionByArtistId, editionByWholeArtistId } from '../../core/editions/editionByArtistId';
import { patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { languageCode4PndText } from './zelFields';

/** Path of the edition's notice list. */
export const VorApiZelGetNewsListS3Request = defineRecord(
  'VorApiZelGetNewsListS3Request',
  { artist_id: editionByArtistId(), company_id: int() },
  { textSuffix: '.path' },
);
export type VorApiZelGetNewsListS3Request = RecordOf<typeof VorApiZelGetNewsListS3Request>;

/** One language version of a notice; `lang_id` numbers its document. */
export const VorApiZelGetNewsListS3News = defineRecord('VorApiZelGetNewsListS3News', {
  noticeId: int(),
  lang: languageCode4PndText(),
  title: text(),
  lang_id: int(),
  update_date: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss),
});
export type VorApiZelGetNewsListS3News = RecordOf<typeof VorApiZelGetNewsListS3News>;

/** One notice in all its languages. */
export const VorApiZelGetNewsListS3NewsData = defineRecord('VorApiZelGetNewsListS3NewsData', {
  notice_id: int(),
  list: listOf(record(VorApiZelGetNewsListS3News)),
});
export type VorApiZelGetNewsListS3NewsData = RecordOf<typeof VorApiZelGetNewsListS3NewsData>;

export const VorApiZelGetNewsListS3Response = defineRecord('VorApiZelGetNewsListS3Response', {
  code: int(),
  data: listOf(record(VorApiZelGetNewsListS3NewsData)).orDefault([]),
  artist_id: editionByWholeArtistId().optional(),
  cs_company_id: int().optional(),
});
export type VorApiZelGetNewsListS3Response = RecordOf<typeof VorApiZelGetNewsListS3Response>;
