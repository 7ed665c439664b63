import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';

/** The artist photo the user chose: where it loads from and which photo of the list it is. */
export const VorArtistPhotoChoice = defineRecord('VorArtistPhotoChoice', {
  /** Loaded from its address on the network; else from a file of the phone. */
  isNetworkPhoto: bool(),
  photoId: int().optional(),
  secondFlag: bool(),
  photoUrl: text(),
});
export type VorArtistPhotoChoice = RecordOf<typeof VorArtistPhotoChoice>;
