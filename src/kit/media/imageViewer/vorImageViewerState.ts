import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { int, listOf, real, text } from '../../../core/values/fieldKinds';

/** What the image pager shows: the page shown, the zoom each page starts at, the page it opens at and the images. */
export const VorImageViewerState = defineRecord('VorImageViewerState', {
  currentIndex: int(),
  scale: real(),
  page: int(),
  imageUrls: listOf(text()),
});
export type VorImageViewerState = RecordOf<typeof VorImageViewerState>;
