import { VorApiZel2ArtistPhoto } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';
import { VorArtistPhotoChoice } from './vorArtistPhotoChoice';

/** The artist-photo page: the photos offered for the user's key and the one chosen. */
export const VorSettingArtistPhotoScreenState = defineRecord('VorSettingArtistPhotoScreenState', {
  isLoaded: bool().orDefault(false),
  /** In the back end's order; none until loaded, and when the answer had none. */
  photos: listOf(record(VorApiZel2ArtistPhoto)).optional(),
  isSuccess: bool().orDefault(true),
  selArtistPhoto: record(VorArtistPhotoChoice).optional(),
  /** A save runs; a second one waits for nothing and is dropped. */
  isSaving: bool().orDefault(false),
  /** From a failed save until its error box has been closed. */
  hasSaveError: bool().orDefault(false),
});
export type VorSettingArtistPhotoScreenState = RecordOf<typeof VorSettingArtistPhotoScreenState>;
