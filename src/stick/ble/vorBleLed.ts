import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBleEffectMode } from './vorBleEffectMode';
import { VorBleVibrationMode } from './vorBleVibrationMode';

/** The last LED command sent to the stick; made without fields, it is the state before any: white, off. */
export const VorBleLed = defineRecord('VorBleLed', {
  lastColor: colorField().orDefault(0xffffffff),
  /** Carried over unchanged by every LED command. */
  lastTransit: int().orDefault(0),
  lastEffect: memberField(VorBleEffectMode).orDefault(VorBleEffectMode.off),
  lastVibration: memberField(VorBleVibrationMode).orDefault(VorBleVibrationMode.off),
});
export type VorBleLed = RecordOf<typeof VorBleLed>;
