import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The main screen's bottom bar; `screenId` names the pack screen of its colours and image. */
export const VorMainBottomNavigationBarWidgetProps = defineRecord('VorMainBottomNavigationBarWidgetProps', {
  screenId: text(),
});
export type VorMainBottomNavigationBarWidgetProps = RecordOf<typeof VorMainBottomNavigationBarWidgetProps>;
