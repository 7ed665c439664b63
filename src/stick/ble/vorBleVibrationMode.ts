import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The stick's vibration mode, with its number. */
export const VorBleVibrationMode = defineEnum('VorBleVibrationMode', {
  off: { wire: 0 },
  mode1: { wire: 1 },
  mode2: { wire: 2 },
  mode3: { wire: 3 },
  mode4: { wire: 4 },
});
export type VorBleVibrationMode = VorMemberOf<typeof VorBleVibrationMode>;
