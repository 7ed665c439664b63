import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { opaque, text } from '../../core/values/fieldKinds';
import type { VorBleVibrationMode } from '../ble/vorBleVibrationMode';

/** The vibration row of a screen. */
export const VorVibrationEffectControlWidgetProps = defineRecord('VorVibrationEffectControlWidgetProps', {
  /** The screen whose pack texts it shows. */
  screenId: text(),
  onMode: opaque<(mode: VorBleVibrationMode) => void>('a callback'),
});
export type VorVibrationEffectControlWidgetProps = RecordOf<typeof VorVibrationEffectControlWidgetProps>;
