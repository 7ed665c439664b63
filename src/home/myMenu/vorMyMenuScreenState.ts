import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';

/** My menu: the menus the back end enables, in its order. */
export const VorMyMenuScreenState = defineRecord('VorMyMenuScreenState', {
  isLoaded: bool().orDefault(false),
  /** None until loaded, and when the back end gave no list. */
  menu: listOf(memberField(VorUserAppMenu)).optional(),
});
export type VorMyMenuScreenState = RecordOf<typeof VorMyMenuScreenState>;
