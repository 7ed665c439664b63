import type { VorColor } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { opaque, real } from '../../core/values/fieldKinds';

/** What the picker reports on every change: the colour, and the hue and brightness it was made of. */
export type VorColorPickerChanged = (color: VorColor, hue: number, brightness: number) => void;

/** The hue and brightness to start at; `saturation` is carried, the picker always picks at full saturation. */
export const VorColorPickerWidgetProps = defineRecord('VorColorPickerWidgetProps', {
  /** Degrees, 0 to 360. */
  hue: real(),
  /** 0 (black) to 1. */
  brightness: real(),
  saturation: real().orDefault(1),
  onChanged: opaque<VorColorPickerChanged>('a callback'),
});
export type VorColorPickerWidgetProps = RecordOf<typeof VorColorPickerWidgetProps>;
