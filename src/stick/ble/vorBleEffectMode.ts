import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The light effect, with the byte the LED command sends. */
export const VorBleEffectMode = defineEnum('VorBleEffectMode', {
  off: { wire: 0 },
  on: { wire: 1 },
  blink: { wire: 2 },
  breath: { wire: 3 },
  strobe: { wire: 4 },
});
export type VorBleEffectMode = VorMemberOf<typeof VorBleEffectMode>;
