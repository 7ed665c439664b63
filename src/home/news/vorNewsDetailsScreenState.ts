import { VorApiZelGetNewsDetailsS3Response } from '../../backend/zel/vorApiZelGetNewsDetailsS3';
import { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';

/** One notice document: the list entry it was opened with, and its contents once downloaded. */
export const VorNewsDetailsScreenState = defineRecord('VorNewsDetailsScreenState', {
  news: record(VorApiZelGetNewsListS3News),
  isLoaded: bool().orDefault(false),
  contents: record(VorApiZelGetNewsDetailsS3Response).optional(),
  isSuccess: bool().orDefault(true),
});
export type VorNewsDetailsScreenState = RecordOf<typeof VorNewsDetailsScreenState>;
