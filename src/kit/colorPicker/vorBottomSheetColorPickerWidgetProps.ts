import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { real } from '../../core/values/fieldKinds';

/** The colour sheet; carried only, the sheet always starts its picker at hue 0 and full brightness. */
export const VorBottomSheetColorPickerWidgetProps = defineRecord('VorBottomSheetColorPickerWidgetProps', {
  hue: real().orDefault(0),
  brightness: real().orDefault(1),
  saturation: real().orDefault(1),
});
export type VorBottomSheetColorPickerWidgetProps = RecordOf<typeof VorBottomSheetColorPickerWidgetProps>;
