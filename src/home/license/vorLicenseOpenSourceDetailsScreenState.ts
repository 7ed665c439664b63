import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, listOf, text } from '../../core/values/fieldKinds';

/** The licence page: one whole licence text per row. */
export const VorLicenseOpenSourceDetailsScreenState = defineRecord('VorLicenseOpenSourceDetailsScreenState', {
  /** True once the list is built: the loading has finished. */
  isLoading: bool().orDefault(false),
  /** None until the list is built. */
  licenses: listOf(text()).optional(),
});
export type VorLicenseOpenSourceDetailsScreenState = RecordOf<typeof VorLicenseOpenSourceDetailsScreenState>;
