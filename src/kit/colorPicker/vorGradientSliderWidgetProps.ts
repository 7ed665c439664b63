import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { listOf, opaque, real } from '../../core/values/fieldKinds';

/** A slider over a colour gradient, from 0 to `max`; `min` is carried, the range always starts at 0. */
export const VorGradientSliderWidgetProps = defineRecord('VorGradientSliderWidgetProps', {
  /** Where the thumb starts; later values do not move it. */
  value: real(),
  min: real().orDefault(0),
  max: real(),
  gradientColors: listOf(colorField()),
  /** The colours' positions, 0 to 1; none spreads them evenly. */
  stops: listOf(real()).optional(),
  onChanged: opaque<(value: number) => void>('a callback'),
});
export type VorGradientSliderWidgetProps = RecordOf<typeof VorGradientSliderWidgetProps>;
