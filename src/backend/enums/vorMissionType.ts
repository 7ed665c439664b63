/*
 * Turns the condition texts of artist photos into enum members, so callers compare members rather
 * than raw strings.
 */
import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The condition that unlocks an artist photo. */
export const VorMissionType = defineEnum('VorMissionType', {
  location: { wire: 'LOCATION_REACHED' },
  date: { wire: 'DATE_REACHED' },
  pairing: { wire: 'PAIRING' },
  unknown: { wire: '' },
});
export type VorMissionType = VorMemberOf<typeof VorMissionType>;

/**
 * Wire texts differ from member names: "LOCATION_REACHED" gives `location`.
 */
export function missionTypeFromText(text: string): VorMissionType {
  return lookupByWire(VorMissionType, text);
}
