import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';

/** From my menu the guide has a title bar and returns; on the first launch it has none and leads on. */
export const VorPermissionGuideScreenProps = defineRecord('VorPermissionGuideScreenProps', {
  showTitleBar: bool(),
});
export type VorPermissionGuideScreenProps = RecordOf<typeof VorPermissionGuideScreenProps>;
