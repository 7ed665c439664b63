import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { text } from '../../../core/values/fieldKinds';

/** The home tab's card of the nearest event. */
export const VorRecentlyEventWidgetProps = defineRecord('VorRecentlyEventWidgetProps', { screenId: text() });
export type VorRecentlyEventWidgetProps = RecordOf<typeof VorRecentlyEventWidgetProps>;
