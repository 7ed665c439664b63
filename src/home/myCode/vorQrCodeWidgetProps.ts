import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** The My Code card; its colours come from the screen `screenId` of the pack. */
export const VorQrCodeWidgetProps = defineRecord('VorQrCodeWidgetProps', {
  screenId: text(),
});
export type VorQrCodeWidgetProps = RecordOf<typeof VorQrCodeWidgetProps>;
