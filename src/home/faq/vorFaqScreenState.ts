import { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';

/** The FAQ list: one entry per question in the app language or English, newest first. */
export const VorFaqScreenState = defineRecord('VorFaqScreenState', {
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  faqList: listOf(record(VorApiZelGetFaqListS3Faq)).optional(),
});
export type VorFaqScreenState = RecordOf<typeof VorFaqScreenState>;
