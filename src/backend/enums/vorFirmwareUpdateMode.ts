import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** How urgent a firmware update is. Numbered unlike `VorAppUpdateMode`: `option` is 2 here. */
export const VorFirmwareUpdateMode = defineEnum('VorFirmwareUpdateMode', {
  mandatory: { wire: 1 },
  option: { wire: 2 },
  unknown: { wire: -1 },
});
export type VorFirmwareUpdateMode = VorMemberOf<typeof VorFirmwareUpdateMode>;

/** The firmware information carries its mode as a text; one that is no integer counts as 0. */
export function firmwareUpdateModeByNumber(mode: string): VorFirmwareUpdateMode {
  return lookupByWire(VorFirmwareUpdateMode, parseIntOrZero(mode));
}
