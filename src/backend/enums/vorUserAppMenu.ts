import { defineEnum, lookupByWire, type VorMemberOf } from '../../core/values/enumeration';

/** The menus the back end can enable. My menu uses a member's ordinal as its row id. */
export const VorUserAppMenu = defineEnum('VorUserAppMenu', {
  home: { wire: 'home' },
  event: { wire: 'event' },
  self: { wire: 'self' },
  vod: { wire: 'vod' },
  store: { wire: 'store' },
  notice: { wire: 'notice' },
  myCode: { wire: 'my_code' },
  artistPhoto: { wire: 'artist_photo' },
  ticketBook: { wire: 'ticket_book' },
  language: { wire: 'language' },
  frequentQuestion: { wire: 'frequent_question' },
  originalLightProducts: { wire: 'light_products' },
  terms: { wire: 'terms' },
  permissionGuide: { wire: 'guide' },
  unknown: { wire: '' },
});
export type VorUserAppMenu = VorMemberOf<typeof VorUserAppMenu>;

export function userAppMenuFromText(text: string): VorUserAppMenu {
  return lookupByWire(VorUserAppMenu, text);
}
