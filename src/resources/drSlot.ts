/*
 * Ties each themed picture, colour or animation to the screen that shows it, in one enumeration
 * built when the module loads. Every entry passes its id, resource type and screen through a small
 * helper, and the enumeration adds the member's name and the `values` list, so a caller can start
 * from one member or walk them all. Key, id and type are written separately and can disagree
 * without a compile error. The word after SLOT_ tells the type: IMG goes with image, COLOR or COL
 * with color, ANI with animation.
 */
import { VorResourceType } from '../backend/enums/vorResourceType';
import { defineEnum, type VorMemberOf } from '../core/values/enumeration';
import { VorScreenId } from './vorScreenId';

/**
 * Bundles one table row. Type and screen are checked against their enumerations, but the id is a
 * plain string, so a misspelt one still compiles. For instance, the first preset row becomes
 * slotId SLOT_COL_PRESET_01, type color and screen UA_SELF_MODE, which are the fields read from
 * the finished member.
 */
function slot(slotId: string, type: VorResourceType, screenId: VorScreenId) {
  return { slotId, type, screenId };
}

/**
 * Short local names for the three types the rows use. They must stand above the table, because its
 * rows are evaluated as soon as the module loads and a const cannot be read before its own line.
 */
const { color, image, animation } = VorResourceType;

/**
 * The resource slots that screens fill from the pack: slot id, type and the screen that holds it. A
 * member is named after its lower-case screen and slot ids; the pack must use the ids as written here.
 */
export const $drSlot = defineEnum('$drSlot', {
  ua_splash_slot_img_splash_bg: slot('SLOT_IMG_SPLASH_BG', image, VorScreenId.UA_SPLASH),
  ua_splash_slot_img_splash_logo: slot('SLOT_IMG_SPLASH_LOGO', image, VorScreenId.UA_SPLASH),
  ua_splash_slot_img_splash_lable: slot('SLOT_IMG_SPLASH_LABLE', image, VorScreenId.UA_SPLASH),
  ua_main_slot_img_home_lightstick_on_01: slot('SLOT_IMG_HOME_LIGHTSTICK_ON_01', image, VorScreenId.UA_MAIN),
  ua_main_slot_color_tag_lightstick_on: slot('SLOT_COLOR_TAG_LIGHTSTICK_ON', color, VorScreenId.UA_MAIN),
  ua_main_slot_color_tag_lightstick_off: slot('SLOT_COLOR_TAG_LIGHTSTICK_OFF', color, VorScreenId.UA_MAIN),
  ua_main_slot_color_tag_paring_on: slot('SLOT_COLOR_TAG_PARING_ON', color, VorScreenId.UA_MAIN),
  ua_main_slot_color_tag_paring_off: slot('SLOT_COLOR_TAG_PARING_OFF', color, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_lightstick_off_01: slot(
    'SLOT_IMG_HOME_LIGHTSTICK_OFF_01',
    image,
    VorScreenId.UA_MAIN,
  ),
  // The one slot id spelt "LIGHT_STICK", unlike its member's name and its siblings.
  ua_main_slot_img_home_lightstick_on_02: slot('SLOT_IMG_HOME_LIGHT_STICK_ON_02', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_lightstick_off_02: slot(
    'SLOT_IMG_HOME_LIGHTSTICK_OFF_02',
    image,
    VorScreenId.UA_MAIN,
  ),
  ua_main_slot_img_home_gnb: slot('SLOT_IMG_HOME_GNB', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_notice_off: slot('SLOT_IMG_HOME_NOTICE_OFF', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_notice_on: slot('SLOT_IMG_HOME_NOTICE_ON', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_mymenu: slot('SLOT_IMG_HOME_MYMENU', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_notice_off_scroll: slot(
    'SLOT_IMG_HOME_NOTICE_OFF_SCROLL',
    image,
    VorScreenId.UA_MAIN,
  ),
  ua_main_slot_img_home_notice_on_scroll: slot('SLOT_IMG_HOME_NOTICE_ON_SCROLL', image, VorScreenId.UA_MAIN),
  ua_main_slot_img_home_mymenu_scroll: slot('SLOT_IMG_HOME_MYMENU_SCROLL', image, VorScreenId.UA_MAIN),
  ua_self_mode_slot_col_preset_01: slot('SLOT_COL_PRESET_01', color, VorScreenId.UA_SELF_MODE),
  ua_self_mode_slot_col_preset_02: slot('SLOT_COL_PRESET_02', color, VorScreenId.UA_SELF_MODE),
  ua_self_mode_slot_col_preset_03: slot('SLOT_COL_PRESET_03', color, VorScreenId.UA_SELF_MODE),
  ua_self_mode_slot_col_preset_04: slot('SLOT_COL_PRESET_04', color, VorScreenId.UA_SELF_MODE),
  ua_self_mode_slot_col_preset_05: slot('SLOT_COL_PRESET_05', color, VorScreenId.UA_SELF_MODE),
  ua_self_mode_slot_col_preset_06: slot('SLOT_COL_PRESET_06', color, VorScreenId.UA_SELF_MODE),
  ua_bt_connect_ready_slot_ani_btconnect_ready: slot(
    'SLOT_ANI_BTCONNECT_READY',
    animation,
    VorScreenId.UA_BT_CONNECT_READY,
  ),
  ua_bt_connect_scan_slot_ani_btconnect_scan: slot(
    'SLOT_ANI_BTCONNECT_SCAN',
    animation,
    VorScreenId.UA_BT_CONNECT_SCAN,
  ),
  ua_bt_connect_scan_done_slot_ani_btconnect_scan_done: slot(
    'SLOT_ANI_BTCONNECT_SCAN_DONE',
    animation,
    VorScreenId.UA_BT_CONNECT_SCAN_DONE,
  ),
  ua_fw_update_slot_ani_lightstick_update: slot(
    'SLOT_ANI_LIGHTSTICK_UPDATE',
    animation,
    VorScreenId.UA_FW_UPDATE,
  ),
  ua_fw_update_done_slot_ani_lightstick_done: slot(
    'SLOT_ANI_LIGHTSTICK_DONE',
    animation,
    VorScreenId.UA_FW_UPDATE_DONE,
  ),
  ua_concert_library_download_slot_ani_library_download: slot(
    'SLOT_ANI_LIBRARY_DOWNLOAD',
    animation,
    VorScreenId.UA_CONCERT_LIBRARY_DOWNLOAD,
  ),
  ua_my_menu_slot_img_mymenu_lightstick: slot('SLOT_IMG_MYMENU_LIGHTSTICK', image, VorScreenId.UA_MY_MENU),
  ua_ticketbook_slot_img_ticketbook_lightstick: slot(
    'SLOT_IMG_TICKETBOOK_LIGHTSTICK',
    image,
    VorScreenId.UA_TICKETBOOK,
  ),
  ua_artist_photo_p_slot_img_artistphoto_lightstick: slot(
    'SLOT_IMG_ARTISTPHOTO_LIGHTSTICK',
    image,
    VorScreenId.UA_ARTIST_PHOTO_P,
  ),
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart.
 * In a type position `$drSlot` means one member, in an expression the whole table, and a single
 * import brings both.
 */
export type $drSlot = VorMemberOf<typeof $drSlot>;
