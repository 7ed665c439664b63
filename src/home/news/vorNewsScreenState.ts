import { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';

/** The notice list: one entry per notice in the app language or English, newest first. */
export const VorNewsScreenState = defineRecord('VorNewsScreenState', {
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  newsList: listOf(record(VorApiZelGetNewsListS3News)).optional(),
});
export type VorNewsScreenState = RecordOf<typeof VorNewsScreenState>;
