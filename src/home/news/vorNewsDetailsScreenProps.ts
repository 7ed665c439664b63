/*
 * Carries the whole notice from the list to the details page, where it also picks the view model
 * that downloads its document.
 */
import { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';

/** The notice to show, the route's extra. */
export const VorNewsDetailsScreenProps = defineRecord('VorNewsDetailsScreenProps', {
  news: record(VorApiZelGetNewsListS3News),
});
export type VorNewsDetailsScreenProps = RecordOf<typeof VorNewsDetailsScreenProps>;
