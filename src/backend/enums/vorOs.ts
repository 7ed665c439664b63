/*
 * Reads an operating system name into an enum member; the literal text "unknown" is itself a wire
 * text here.
 */
import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The operating system of an app-version entry. */
export const VorOs = defineEnum('VorOs', {
  android: { wire: 'android' },
  ios: { wire: 'ios' },
  unknown: { wire: 'unknown' },
});
export type VorOs = VorMemberOf<typeof VorOs>;

export function osByText(text: string): VorOs {
  return lookupByWire(VorOs, text);
}
