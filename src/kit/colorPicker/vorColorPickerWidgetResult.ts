import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { real } from '../../core/values/fieldKinds';

/** The colour picked in the colour sheet, with the hue (degrees) and brightness (0 to 1) it was picked at. */
export const VorColorPickerWidgetResult = defineRecord('VorColorPickerWidgetResult', {
  color: colorField(),
  hue: real(),
  brightness: real(),
  /** The picker always picks at full saturation. */
  saturation: real().orDefault(1),
});
export type VorColorPickerWidgetResult = RecordOf<typeof VorColorPickerWidgetResult>;
