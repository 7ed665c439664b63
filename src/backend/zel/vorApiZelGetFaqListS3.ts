import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { editionByArtistId, editionByWholeArtistId } from '../../core/editions/editionByArtistId';
import { patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { languageCode4PndText } from './zelFields';

/** Path of the edition's FAQ list. */
export const VorApiZelGetFaqListS3Request = defineRecord(
  'VorApiZelGetFaqListS3Request',
  { artist_id: editionByArtistId(), company_id: int() },
  { textSuffix: '.path' },
);
export type VorApiZelGetFaqListS3Request = RecordOf<typeof VorApiZelGetFaqListS3Request>;

/** One language version of a FAQ; `lang_id` numbers its document. */
export const VorApiZelGetFaqListS3Faq = defineRecord('VorApiZelGetFaqListS3Faq', {
  faqId: int(),
  lang: languageCode4PndText(),
  title: text(),
  lang_id: int(),
  update_date: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm_ss),
});
export type VorApiZelGetFaqListS3Faq = RecordOf<typeof VorApiZelGetFaqListS3Faq>;

/** One FAQ in all its languages. */
export const VorApiZelGetFaqListS3FaqData = defineRecord('VorApiZelGetFaqListS3FaqData', {
  faq_id: int(),
  list: listOf(record(VorApiZelGetFaqListS3Faq)),
});
export type VorApiZelGetFaqListS3FaqData = RecordOf<typeof VorApiZelGetFaqListS3FaqData>;

export const VorApiZelGetFaqListS3Response = defineRecord('VorApiZelGetFaqListS3Response', {
  code: int(),
  data: listOf(record(VorApiZelGetFaqListS3FaqData)).orDefault([]),
  artist_id: editionByWholeArtistId().optional(),
  cs_company_id: int().optional(),
});
export type VorApiZelGetFaqListS3Response = RecordOf<typeof VorApiZelGetFaqListS3Response>;
