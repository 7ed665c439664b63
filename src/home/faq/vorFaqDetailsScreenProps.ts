import { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';

/** The FAQ entry to show, the route's extra. */
export const VorFaqDetailsScreenProps = defineRecord('VorFaqDetailsScreenProps', {
  faq: record(VorApiZelGetFaqListS3Faq),
});
export type VorFaqDetailsScreenProps = RecordOf<typeof VorFaqDetailsScreenProps>;
