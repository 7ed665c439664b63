/*
 * Builds the resource pack records that tests feed to the pack lookups and to the update. The
 * small builders fill in the fields a test has no interest in, so a call names little more than
 * ids, URLs and sizes. Records that carry a time share one fixed value, so two packs built by the
 * same calls compare equal. The ready-made lookup pack is put together from these builders while
 * the module loads, so the constants it uses must stand above it.
 */
import { VorResourceType } from '../../backend/enums/vorResourceType';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2ResourceAnimation,
  VorApiZel2ResourceColor,
  VorApiZel2ResourceImage,
  VorApiZel2ResourceList,
  VorApiZel2Screen,
  VorApiZel2ScreenTemplate,
  VorApiZel2Slot,
} from '../../backend/zel2/vorApiZel2GetResourceUpdateData';
import {
  VorApiZel2Language,
  VorApiZel2LanguageTemplate,
} from '../../backend/zel2/vorApiZel2LanguageTemplate';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { resourceMediaFolder } from '../resourceFolders';

/**
 * Months count from 1: this is 1 May 2024, 13:05:09 local time, which the notifier's test expects
 * in a request as 20240501130509.
 */
export const packTime = VorDateTime.local(2024, 5, 1, 13, 5, 9);

/**
 * `image` is also the default type in `slotOf`.
 */
const { image, color, animation, unknown } = VorResourceType;

/**
 * The colour, image and animation lookups go by `resource_id` and do not read `type`, so a slot of
 * type `unknown` can still name a colour.
 */
export function slotOf(id: string, resourceId: number, type: VorResourceType = image): VorApiZel2Slot {
  return VorApiZel2Slot.create({ id, type, resource_id: resourceId });
}

/**
 * The default size suits tests that never compare files. A test that downloads must pass the real
 * byte count, since the update checks sizes.
 */
export function imageOf(id: number, url: string, filesize = 4): VorApiZel2ResourceImage {
  return VorApiZel2ResourceImage.create({ id, url, filesize, updated_time: packTime });
}

export function animationOf(id: number, url: string, filesize = 4): VorApiZel2ResourceAnimation {
  return VorApiZel2ResourceAnimation.create({ id, url, filesize, updated_time: packTime });
}

/**
 * A value of 0 is a colour and not an absent one: the lookup falls back with `??`, which keeps 0.
 */
export function colorOf(id: number, value: number): VorApiZel2ResourceColor {
  return VorApiZel2ResourceColor.create({ id, color: value, updated_time: packTime });
}

/**
 * Null `slots` leaves the screen without a slot list, unlike an empty list. A null `primary` makes
 * the colour lookup fall back to the pack's own colour.
 */
export function screenOf(id: string, slots: readonly VorApiZel2Slot[] | null, primary: number | null = null) {
  return VorApiZel2Screen.create({ id, title: id, primary_color: primary, slots });
}

export function languageOf(id: string, text: string): VorApiZel2Language {
  return VorApiZel2Language.create({ id, text });
}

export function languageTemplateOf(
  languages: readonly VorApiZel2Language[],
  code: VorLanguageCode = VorLanguageCode.ko,
): VorApiZel2LanguageTemplate {
  // The id and time are fixed, so two templates with the same language and texts are equal.
  return VorApiZel2LanguageTemplate.create({
    id: 7,
    language_code: code,
    last_updated_time: packTime,
    title: `texts ${code.wire}`,
    languages,
  });
}

export const cdn = 'https://cdn.example.com/pack';

/**
 * A small pack with a case for each lookup rule: duplicate ids (the first wins), an empty text, a slot
 * naming no resource, an image whose file is absent, a vector animation, a video, and an animation URL
 * with a query.
 */
export const lookupPack = VorApiZel2GetResourceUpdateData.create({
  dist_ver: 3,
  last_updated_time: packTime,
  primary_color: 0xff000000,
  secondary_color: 0xffffffff,
  resources: VorApiZel2ResourceList.create({
    colors: [colorOf(1, 0xffff0000), colorOf(2, 0x00000000), colorOf(1, 0xff00ff00)],
    images: [
      imageOf(10, `${cdn}/home_gnb.png`),
      imageOf(11, `${cdn}/my_menu.png`),
      imageOf(10, `${cdn}/other.png`),
    ],
    animations: [
      animationOf(20, `${cdn}/ready.json`),
      animationOf(21, `${cdn}/scan.mp4`),
      animationOf(22, `${cdn}/scan_done.json?v=2`),
    ],
  }),
  screen_template: VorApiZel2ScreenTemplate.create({
    id: 5,
    last_updated_time: packTime,
    title: 'screens',
    screens: [
      screenOf(
        'UA_MAIN',
        [
          slotOf('SLOT_IMG_HOME_GNB', 10),
          slotOf('SLOT_COLOR_TAG_LIGHTSTICK_ON', 1, color),
          slotOf('SLOT_COLOR_TAG_PARING_ON', 99, color),
          slotOf('SLOT_IMG_HOME_MYMENU', 11),
          slotOf('SLOT_IMG_HOME_GNB', 11),
        ],
        0xff112233,
      ),
      screenOf('UA_MAIN', [], 0xff445566),
      screenOf('UA_SELF_MODE', [slotOf('SLOT_COL_PRESET_01', 2, unknown)]),
      screenOf('UA_BT_CONNECT_READY', [slotOf('SLOT_ANI_BTCONNECT_READY', 20, animation)]),
      screenOf('UA_BT_CONNECT_SCAN', [slotOf('SLOT_ANI_BTCONNECT_SCAN', 21, animation)]),
      screenOf('UA_BT_CONNECT_SCAN_DONE', [slotOf('SLOT_ANI_BTCONNECT_SCAN_DONE', 22, animation)]),
      screenOf('UA_MY_MENU', null),
    ],
  }),
  language_template: languageTemplateOf([
    languageOf('msg_common_button_confirm', '확인'),
    languageOf('msg_common_button_close', ''),
    languageOf('msg_common_button_confirm', 'second'),
  ]),
  mediaPath: resourceMediaFolder,
});
