import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { opaque, text } from '../../core/values/fieldKinds';
import type { VorBleEffectMode } from '../ble/vorBleEffectMode';

/** The light-effect row of a screen; it tells the effect the stick is to show. */
export const VorLightEffectControlWidgetProps = defineRecord('VorLightEffectControlWidgetProps', {
  /** The screen whose pack texts it shows. */
  screenId: text(),
  /** The effect chosen, `off` when the lit button was tapped again. */
  onEffect: opaque<(effect: VorBleEffectMode) => void>('a callback'),
});
export type VorLightEffectControlWidgetProps = RecordOf<typeof VorLightEffectControlWidgetProps>;
