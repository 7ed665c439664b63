import { VorApiZelGetFaqDetailsS3Response } from '../../backend/zel/vorApiZelGetFaqDetailsS3';
import { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';

/** One FAQ document: the list entry it was opened with, and its contents once downloaded. */
export const VorFaqDetailsScreenState = defineRecord('VorFaqDetailsScreenState', {
  faq: record(VorApiZelGetFaqListS3Faq),
  isLoaded: bool().orDefault(false),
  contents: record(VorApiZelGetFaqDetailsS3Response).optional(),
  isSuccess: bool().orDefault(true),
});
export type VorFaqDetailsScreenState = RecordOf<typeof VorFaqDetailsScreenState>;
