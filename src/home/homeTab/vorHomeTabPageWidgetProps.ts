import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The home tab page of the main screen. */
export const VorHomeTabPageWidgetProps = defineRecord('VorHomeTabPageWidgetProps', { screenId: text() });
export type VorHomeTabPageWidgetProps = RecordOf<typeof VorHomeTabPageWidgetProps>;
