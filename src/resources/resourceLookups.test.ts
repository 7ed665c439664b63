/*
 * Builds a loaded pack from a fixture and real files in a temporary store, then checks the lookups
 * that views make for texts, screens, colours, images and animations. Each test gets a new store
 * and pack, because the media files are looked up once, when the pack is resolved, and the lookups
 * then work from that result. The last group needs neither: it runs URLs through the two file name
 * functions, one giving the bare name and the other deciding whether a file may be kept under it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { colorFromHexText } from '../core/values/colorField';
import { createTempNodeFileStore, type NodeFileStore } from '../platform/testing/nodeFileStore';
import { $drSlot } from './drSlot';
import { $drStr } from './drStr';
import { resolveResourceMedia } from './resolveResourceMedia';
import { resourceFileName, resourceMediaFileName } from './resourceFileName';
import { resourceMediaFolder } from './resourceFolders';
import { resourceScreen, resourceScreenColor, slotResourceId } from './resourceScreen';
import {
  isSlotAnimationLottie,
  isSlotAnimationVideo,
  resourceSlotAnimationPath,
  resourceSlotAnimationUrl,
} from './resourceSlotAnimationPath';
import { resourceSlotColor } from './resourceSlotColor';
import { resourceSlotImage } from './resourceSlotImage';
import { resourceText } from './resourceText';
import { lookupPack } from './testing/resourcePackFixture';
import { loadedResourcePack, type VorLoadedResourcePack } from './vorLoadedResourcePack';

let files: NodeFileStore;
let pack: VorLoadedResourcePack;

beforeEach(async () => {
  files = await createTempNodeFileStore();
  // scan.mp4 is left out although the pack has an animation of that name, so the tests can tell a
  // path that is merely named from a file that is there.
  for (const name of ['home_gnb.png', 'other.png', 'ready.json', 'scan_done.json']) {
    await files.writeText('internal', `${resourceMediaFolder}/${name}`, name);
  }
  // Must come after the writes: `resolveResourceMedia` records which files it can display at this
  // moment, and a file written later would not be found.
  pack = await resolveResourceMedia(files, 'internal', lookupPack);
});

afterEach(() => files.dispose());

describe('resourceText', () => {
  // The key stands in for a missing entry, not for an empty text: an entry whose text is "" gives
  // "".
  it.each([
    ['the first entry of the key', $drStr.msg_common_button_confirm, '확인'],
    ['an empty text, not the key', $drStr.msg_common_button_close, ''],
    ['the key itself when the pack lacks it', $drStr.msg_gnb_home, 'msg_gnb_home'],
  ])('gives %s', (_, key, text) => {
    expect(resourceText(key, pack)).toBe(text);
  });

  it('gives the key without a pack or without a language template', () => {
    // No media files are passed here, since texts don't depend on them.
    const noTemplate = loadedResourcePack(lookupPack.copyWith({ language_template: null }));
    for (const given of [null, noTemplate]) {
      expect(resourceText($drStr.msg_common_button_confirm, given)).toBe('msg_common_button_confirm');
    }
  });
});

describe('screens and their colours', () => {
  it('finds the first screen and the first slot of an id', () => {
    expect(resourceScreen(pack, 'UA_MAIN')?.primary_color).toBe(0xff112233);
    // Screen ids are matched by exact case.
    expect(resourceScreen(pack, 'ua_main')).toBeNull();
    expect(slotResourceId(pack, 'UA_MAIN', 'SLOT_IMG_HOME_GNB')).toBe(10);
    expect(slotResourceId(pack, 'UA_MY_MENU', 'SLOT_IMG_MYMENU_LIGHTSTICK')).toBeNull();
    expect(slotResourceId(pack, 'UA_SPLASH', 'SLOT_IMG_SPLASH_BG')).toBeNull();
  });

  // The order is the screen's own colour, then the pack's colour for the same role, then null. For
  // UA_MAIN the primary colour 0xff112233 is the screen's, while the secondary 0xffffffff falls
  // through to the pack.
  it.each([
    ['the screen colour', 'UA_MAIN', 'primary_color', 0xff112233],
    ['the pack colour when the screen has none', 'UA_MAIN', 'secondary_color', 0xffffffff],
    ['the pack colour when the screen is missing', 'UA_SPLASH', 'primary_color', 0xff000000],
    ['none when neither has one', 'UA_MAIN', 'background_color', null],
  ] as const)('gives %s', (_, screenId, role, expected) => {
    expect(resourceScreenColor(pack, screenId, role)).toBe(expected);
  });
});

describe('slot lookups', () => {
  it('gives the slot colour, whatever the slot type says, and none for a resource id that is missing', () => {
    expect(resourceSlotColor($drSlot.ua_main_slot_color_tag_lightstick_on, pack)).toBe(0xffff0000);
    expect(resourceSlotColor($drSlot.ua_self_mode_slot_col_preset_01, pack)).toBe(colorFromHexText('000000'));
    expect(resourceSlotColor($drSlot.ua_main_slot_color_tag_paring_on, pack)).toBeNull();
    expect(resourceSlotColor($drSlot.ua_main_slot_color_tag_paring_off, pack)).toBeNull();
  });

  it('shows an image only when its file was in the media folder', () => {
    const shown = resourceSlotImage($drSlot.ua_main_slot_img_home_gnb, pack);
    // The store on disk gives a file URL, so the pattern checks the scheme and the name but not
    // the temporary folder in between.
    expect(shown).toMatch(/^file:.*\/home_gnb\.png$/);
    expect(resourceSlotImage($drSlot.ua_main_slot_img_home_mymenu, pack)).toBeNull();
    // A colour slot asked for an image gives null instead of failing.
    expect(resourceSlotImage($drSlot.ua_main_slot_color_tag_lightstick_on, pack)).toBeNull();
  });

  it('gives the animation path whether or not its file is there, and its kind by the URL ending', () => {
    const ready = $drSlot.ua_bt_connect_ready_slot_ani_btconnect_ready;
    const scan = $drSlot.ua_bt_connect_scan_slot_ani_btconnect_scan;
    const scanDone = $drSlot.ua_bt_connect_scan_done_slot_ani_btconnect_scan_done;
    // The scan path is given though scan.mp4 was never written; the display URL below needs the
    // file and is null for it.
    expect([ready, scan, scanDone].map((slot) => resourceSlotAnimationPath(slot, pack))).toEqual([
      'resource/media/ready.json',
      'resource/media/scan.mp4',
      'resource/media/scan_done.json',
    ]);
    expect(resourceSlotAnimationUrl(ready, pack)).toMatch(/\/ready\.json$/);
    expect(resourceSlotAnimationUrl(scan, pack)).toBeNull();
    // The file name scan_done.json ends in ".json", yet that slot is neither Lottie nor video. The
    // kind is read from the URL, whose ending can differ from the file name's: `resourceFileName`
    // drops a query, a fragment and trailing slashes.
    expect([ready, scan, scanDone].map((slot) => isSlotAnimationLottie(slot, pack))).toEqual([
      true,
      false,
      false,
    ]);
    expect([ready, scan, scanDone].map((slot) => isSlotAnimationVideo(slot, pack))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('gives nothing without a pack, and no file for a pack without its media folder', () => {
    // The media files found earlier are passed along on purpose. The nulls below then follow from
    // the missing `mediaPath`, not from an empty set of files.
    const asSent = loadedResourcePack(lookupPack.copyWith({ mediaPath: null }), pack.mediaFiles);
    for (const given of [null, asSent]) {
      expect(resourceSlotImage($drSlot.ua_main_slot_img_home_gnb, given)).toBeNull();
      expect(
        resourceSlotAnimationPath($drSlot.ua_bt_connect_ready_slot_ani_btconnect_ready, given),
      ).toBeNull();
      expect(
        resourceSlotAnimationUrl($drSlot.ua_bt_connect_ready_slot_ani_btconnect_ready, given),
      ).toBeNull();
    }
    expect(resourceSlotColor($drSlot.ua_main_slot_color_tag_lightstick_on, null)).toBeNull();
    expect(isSlotAnimationLottie($drSlot.ua_bt_connect_ready_slot_ani_btconnect_ready, null)).toBe(false);
    expect(isSlotAnimationVideo($drSlot.ua_bt_connect_scan_slot_ani_btconnect_scan, null)).toBe(false);
  });

  it('reads the pack the same after a write to JSON, to the second', () => {
    // Going through JSON text, not just the object from `toJson`, makes sure that the values
    // survive being stored as a file and read back.
    const again = VorApiZel2GetResourceUpdateData.fromJson(
      JSON.parse(JSON.stringify(VorApiZel2GetResourceUpdateData.toJson(lookupPack))),
    );
    expect(again.equals(lookupPack)).toBe(true);
  });
});

describe('resourceFileName', () => {
  /** 255 bytes in UTF-8, the most a name may have. */
  const longestName = `${'é'.repeat(126)}.pn`;
  // Each row holds the URL, the decoded name, and the name it is kept under or null. The URL
  // parser resolves "..", also when written "%2e%2e", so those paths end at the root and give "".
  // An encoded slash or backslash stays inside its segment and shows up only after decoding, where
  // the plain name check refuses it. "bad%zz" cannot be decoded and gives "". The longest name has
  // 126 × 2 + 3 = 255 bytes, so one more letter is refused. Relative URLs and other schemes still
  // have a name but are not kept.
  it.each([
    ['https://cdn.example.com/a/b/logo.png', 'logo.png', 'logo.png'],
    ['https://cdn.example.com/a/scan.json?v=2#top', 'scan.json', 'scan.json'],
    ['https://cdn.example.com/a/dir/', 'dir', 'dir'],
    ['https://cdn.example.com', '', null],
    ['https://cdn.example.com/a/my%20logo.png', 'my logo.png', 'my logo.png'],
    ['https://cdn.example.com/a/logo@2x.png', 'logo@2x.png', 'logo@2x.png'],
    ['https://cdn.example.com/a/a+b.png', 'a+b.png', 'a+b.png'],
    ['HTTP://cdn.example.com/a/a~1.webp', 'a~1.webp', 'a~1.webp'],
    [`https://cdn.example.com/a/${longestName}`, longestName, longestName],
    [`https://cdn.example.com/a/${longestName}g`, `${longestName}g`, null],
    ['https://cdn.example.com/a/tab%09.png', 'tab\t.png', null],
    ['https://cdn.example.com/a/nul%00.png', 'nul\0.png', null],
    ['https://cdn.example.com/a/del%7F.png', 'del\x7f.png', null],
    ['https://cdn.example.com/a/..%5Cescape.png', '..\\escape.png', null],
    ['https://cdn.example.com/a/%E1%84%80.png', 'ᄀ.png', 'ᄀ.png'],
    ['https://cdn.example.com/a/..%2F..%2Fescape.png', '../../escape.png', null],
    ['https://cdn.example.com/a/x/../..', '', null],
    ['https://cdn.example.com/a/%2e%2e', '', null],
    ['https://cdn.example.com/a/bad%zz.png', '', null],
    ['https://cdn.example.com/a/dynamic_resource.json', 'dynamic_resource.json', null],
    ['relative/path/file-1_a.webp', 'file-1_a.webp', null],
    ['/root/relative.png', 'relative.png', null],
    ['//cdn.example.com/no-scheme.png', 'no-scheme.png', null],
    ['file:///data/local.png', 'local.png', null],
    ['javascript:alert(1)//x.png', 'x.png', null],
    ['ftp://cdn.example.com/a/ftp.png', 'ftp.png', null],
  ])('%s is "%s", kept as %s', (url, name, kept) => {
    // The bare name may be one that must not reach the file system, such as "../../escape.png";
    // the second function is the one that decides what may be stored.
    expect(resourceFileName(url)).toBe(name);
    expect(resourceMediaFileName(url)).toBe(kept);
  });
});
