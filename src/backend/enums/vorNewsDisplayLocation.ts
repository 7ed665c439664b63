/*
 * Names the screens a notice can be aimed at and reads such a screen from its text.
 */
import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The screens on which a notice pop-up can appear; each text is the member's name. */
export const VorNewsDisplayLocation = defineEnum('VorNewsDisplayLocation', {
  home: { wire: 'home' },
  event_list: { wire: 'event_list' },
  bt_connect: { wire: 'bt_connect' },
  seat_input: { wire: 'seat_input' },
  seat_confirm: { wire: 'seat_confirm' },
  self_mode: { wire: 'self_mode' },
  fw_update: { wire: 'fw_update' },
  fw_update_done: { wire: 'fw_update_done' },
  seat_pairing_done: { wire: 'seat_pairing_done' },
  unknown: { wire: '' },
});
export type VorNewsDisplayLocation = VorMemberOf<typeof VorNewsDisplayLocation>;

/**
 * Compares with the wire texts, so renaming a member alone leaves reading intact, while changing a
 * wire text breaks the match with incoming data.
 */
export function newsDisplayLocationFromText(text: string): VorNewsDisplayLocation {
  return lookupByWire(VorNewsDisplayLocation, text);
}
