import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** One banner: the address of its image, and the link a tap opens (none: the tap does nothing). */
export const VorBannerEntry = defineRecord('VorBannerEntry', {
  imageUrl: text(),
  link: text().optional(),
});
export type VorBannerEntry = RecordOf<typeof VorBannerEntry>;
