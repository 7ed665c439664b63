import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';

/** What a slot of the main screen's bottom bar leads to. */
export type MainBarEntry = 'event' | 'home' | 'selfMode' | 'myMenu';

/**
 * The bar's three slots, left to right, for the enabled menus: the concert list where `event` is
 * enabled (else an empty slot, so home keeps the middle), home, and self mode where `self` is
 * enabled, else my menu (also while the menus are unknown).
 */
export function mainBarSlots(
  menu: readonly VorUserAppMenu[] | null,
): readonly [MainBarEntry | null, MainBarEntry, MainBarEntry] {
  return [
    menu?.includes(VorUserAppMenu.event) ? 'event' : null,
    'home',
    menu?.includes(VorUserAppMenu.self) ? 'selfMode' : 'myMenu',
  ];
}
