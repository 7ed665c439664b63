import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';

/** The main screen: whether its start has finished, and the menus the back end enables. */
export const VorMainScreenState = defineRecord('VorMainScreenState', {
  isLoaded: bool().orDefault(false),
  /** In the order the back end sent them; none until loaded and after a failed load. */
  menu: listOf(memberField(VorUserAppMenu)).optional(),
});
export type VorMainScreenState = RecordOf<typeof VorMainScreenState>;
