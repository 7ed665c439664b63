/**
 * What the sample pack puts on each screen: its colours by role, and what fills each slot. Typed by the
 * app's own screen ids and slots, so a screen or slot added to the app cannot be left out here.
 */
import type { $drSlot } from '../../src/resources/drSlot';
import type { VorScreenId } from '../../src/resources/vorScreenId';
import type { resourceAnimations } from './resourceAnimations';
import type { resourceDrawings } from './resourceDrawings';
import { presetColors, resourcePalette } from './resourcePalette';

const { night, accent, page, surface, muted } = resourcePalette;

export interface ResourceScreenDesign {
  readonly title: string;
  readonly primary: string;
  readonly secondary: string;
  readonly background: string;
}

// Every screen takes the accent as its primary colour (buttons, tags, tickets, the My Code card) and
// the night as its secondary; pages are light, since the screens set their texts in black on them.
const content = (title: string): ResourceScreenDesign => ({
  title,
  primary: accent,
  secondary: night,
  background: page,
});

const popup = (title: string): ResourceScreenDesign => ({ ...content(title), background: surface });

/** The pack-wide colours, which screens fall back to. */
export const packColors = { primary: accent, secondary: night, background: page } as const;

export const resourceScreens: Readonly<Record<VorScreenId, ResourceScreenDesign>> = {
  UA_SPLASH: { ...content('Splash'), background: night },
  UA_PERMISSION_GUIDE: content('Permission guide'),
  UA_MAIN: content('Main'),
  UA_COMMON_POPUP: popup('Message box'),
  UA_BT_CONNECT_READY: content('Connect: ready'),
  UA_BT_CONNECT_SCAN: content('Connect: searching'),
  UA_BT_CONNECT_SCAN_DONE: content('Connect: found'),
  UA_BT_CONNECT_SCAN_FAILED: content('Connect: failed'),
  UA_FW_UPDATE_READY: content('Firmware: ready'),
  UA_FW_UPDATE: content('Firmware: updating'),
  UA_FW_UPDATE_DONE: content('Firmware: done'),
  UA_FW_UPDATE_FAILED: content('Firmware: failed'),
  UA_SELF_MODE: content('Self mode'),
  UA_CONCERT_SELECT: content('Concerts'),
  UA_CONCERT_MAP: content('Venue map'),
  UA_CONCERT_SEAT_MANUAL: content('Seat entry'),
  UA_CONCERT_LIBRARY_CHECK_P: popup('Seat check pop-up'),
  UA_CONCERT_LIBRARY_DOWNLOAD: content('Show data: sending'),
  UA_CONCERT_LIBRARY_DONE: content('Show data: done'),
  UA_CONCERT_LIBRARY_FAILED: content('Show data: failed'),
  UA_MY_MENU: content('My menu'),
  UA_MY_MENU_QIMINFO_P: popup('Light stick info pop-up'),
  UA_MY_CODE: content('My Code'),
  UA_TICKETBOOK: content('Ticket book'),
  // This page is painted in its primary colour, under white texts: the night stage.
  UA_ARTIST_PHOTO: { ...content('Artist photo'), primary: night, background: night },
  UA_ARTIST_PHOTO_P: popup('Artist photo sheet'),
  UA_LANGUAGE: content('Language'),
  UA_NEWS: content('Notices'),
  UA_NEWS_DETAILS: content('Notice'),
  UA_FAQ: content('FAQ'),
  UA_FAQ_DETAILS: content('FAQ answer'),
  UA_TERMS: content('Terms'),
  UA_TERMS_DETAILS: content('Terms document'),
  UA_OPEN_SOURCE_LICENSE: content('Open-source licences'),
};

/** What fills a slot: a colour, or an image or animation by its name. */
export type ResourceSlotFill =
  | { readonly color: string }
  | { readonly image: keyof typeof resourceDrawings }
  | { readonly animation: keyof typeof resourceAnimations };

const preset = (index: number): ResourceSlotFill => ({ color: presetColors[index]! });

export const resourceSlots: Readonly<Record<$drSlot['name'], ResourceSlotFill>> = {
  ua_splash_slot_img_splash_bg: { image: 'splash_bg' },
  ua_splash_slot_img_splash_logo: { image: 'splash_logo' },
  ua_splash_slot_img_splash_lable: { image: 'splash_label' },
  ua_main_slot_img_home_lightstick_on_01: { image: 'home_lightstick_on' },
  ua_main_slot_color_tag_lightstick_on: { color: accent },
  ua_main_slot_color_tag_lightstick_off: { color: muted },
  ua_main_slot_color_tag_paring_on: { color: accent },
  ua_main_slot_color_tag_paring_off: { color: muted },
  ua_main_slot_img_home_lightstick_off_01: { image: 'home_lightstick_off' },
  ua_main_slot_img_home_lightstick_on_02: { image: 'home_seat_on' },
  ua_main_slot_img_home_lightstick_off_02: { image: 'home_seat_off' },
  ua_main_slot_img_home_gnb: { image: 'home_gnb' },
  ua_main_slot_img_home_notice_off: { image: 'home_notice_off' },
  ua_main_slot_img_home_notice_on: { image: 'home_notice_on' },
  ua_main_slot_img_home_mymenu: { image: 'home_mymenu' },
  ua_main_slot_img_home_notice_off_scroll: { image: 'home_notice_off_scroll' },
  ua_main_slot_img_home_notice_on_scroll: { image: 'home_notice_on_scroll' },
  ua_main_slot_img_home_mymenu_scroll: { image: 'home_mymenu_scroll' },
  ua_self_mode_slot_col_preset_01: preset(0),
  ua_self_mode_slot_col_preset_02: preset(1),
  ua_self_mode_slot_col_preset_03: preset(2),
  ua_self_mode_slot_col_preset_04: preset(3),
  ua_self_mode_slot_col_preset_05: preset(4),
  ua_self_mode_slot_col_preset_06: preset(5),
  ua_bt_connect_ready_slot_ani_btconnect_ready: { animation: 'btconnect_ready' },
  ua_bt_connect_scan_slot_ani_btconnect_scan: { animation: 'btconnect_scan' },
  ua_bt_connect_scan_done_slot_ani_btconnect_scan_done: { animation: 'btconnect_scan_done' },
  ua_fw_update_slot_ani_lightstick_update: { animation: 'lightstick_update' },
  ua_fw_update_done_slot_ani_lightstick_done: { animation: 'lightstick_done' },
  ua_concert_library_download_slot_ani_library_download: { animation: 'library_download' },
  ua_my_menu_slot_img_mymenu_lightstick: { image: 'mymenu_lightstick' },
  // The ticket book and the artist-photo sheet both paint this shape in a badge colour.
  ua_ticketbook_slot_img_ticketbook_lightstick: { image: 'lightstick_glyph' },
  ua_artist_photo_p_slot_img_artistphoto_lightstick: { image: 'lightstick_glyph' },
};
