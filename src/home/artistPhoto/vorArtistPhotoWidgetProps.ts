import { VorApiZel2Mission } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { listOf, text } from '../../core/values/fieldKinds';

/** The photo sheet of the artist-photo page. */
export const VorArtistPhotoGridWidgetProps = defineRecord('VorArtistPhotoGridWidgetProps', {
  screenId: text(),
});
export type VorArtistPhotoGridWidgetProps = RecordOf<typeof VorArtistPhotoGridWidgetProps>;

/** The pop-up of a locked photo: the photo and the missions that unlock it. */
export const VorArtistPhotoLockPopupWidgetProps = defineRecord('VorArtistPhotoLockPopupWidgetProps', {
  imageUrl: text(),
  missions: listOf(record(VorApiZel2Mission)),
});
export type VorArtistPhotoLockPopupWidgetProps = RecordOf<typeof VorArtistPhotoLockPopupWidgetProps>;
