import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { listOf, text } from '../../core/values/fieldKinds';

/** One entry of the licence registry: the packages it covers and the paragraphs of their licence. */
export const VorLicenseEntry = defineRecord('VorLicenseEntry', {
  packages: listOf(text()),
  paragraphs: listOf(text()),
});
export type VorLicenseEntry = RecordOf<typeof VorLicenseEntry>;
