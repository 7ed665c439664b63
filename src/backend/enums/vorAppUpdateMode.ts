import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** How urgent an app update is. Numbered unlike `VorFirmwareUpdateMode`: `option` is 0 here. */
export const VorAppUpdateMode = defineEnum('VorAppUpdateMode', {
  option: { wire: 0 },
  mandatory: { wire: 1 },
  unknown: { wire: -1 },
});
export type VorAppUpdateMode = VorMemberOf<typeof VorAppUpdateMode>;

export function appUpdateModeByNumber(mode: number): VorAppUpdateMode {
  return lookupByWire(VorAppUpdateMode, mode);
}
