import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, text } from '../../core/values/fieldKinds';

/** The home tab's top bar; `isTop` while the tab is scrolled to its top. */
export const VorHomeTopBarWidgetProps = defineRecord('VorHomeTopBarWidgetProps', {
  screenId: text(),
  isTop: bool(),
});
export type VorHomeTopBarWidgetProps = RecordOf<typeof VorHomeTopBarWidgetProps>;
