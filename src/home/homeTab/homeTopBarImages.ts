import { $drSlot } from '../../resources/drSlot';

/** The notice button's pack image: lit while a notice is new, the scroll variant once scrolled. */
export function noticeButtonSlot(hasNewNews: boolean, isTop: boolean): $drSlot {
  if (hasNewNews) {
    return isTop ? $drSlot.ua_main_slot_img_home_notice_on : $drSlot.ua_main_slot_img_home_notice_on_scroll;
  }
  return isTop ? $drSlot.ua_main_slot_img_home_notice_off : $drSlot.ua_main_slot_img_home_notice_off_scroll;
}

/** The my-menu button's pack image at the top and once scrolled. */
export function myMenuButtonSlot(isTop: boolean): $drSlot {
  return isTop ? $drSlot.ua_main_slot_img_home_mymenu : $drSlot.ua_main_slot_img_home_mymenu_scroll;
}
