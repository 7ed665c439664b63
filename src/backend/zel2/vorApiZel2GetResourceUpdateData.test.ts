/*
 * Checks that a resource pack survives the trip from record to JSON to file text and back, and
 * that malformed input is refused with the exact place named. Two fixtures mirror one another: a
 * pack built in code and the JSON it must produce, so a field added to the pack has to be added to
 * the expected JSON too. The reading cases spread that JSON and replace some top-level keys, which
 * keeps the rest valid. The last case wraps the same data in the back end's answers.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { prettyJson } from '../../core/helpers/prettyJson';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { colorFromArgb } from '../../core/values/colorField';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { VorResourceType } from '../enums/vorResourceType';
import { VorApiZel2GetLanguageUpdateResponse } from './vorApiZel2GetLanguageUpdateResponse';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2Removed,
  VorApiZel2ResourceAnimation,
  VorApiZel2ResourceColor,
  VorApiZel2ResourceImage,
  VorApiZel2ResourceList,
  VorApiZel2Screen,
  VorApiZel2ScreenTemplate,
  VorApiZel2Slot,
} from './vorApiZel2GetResourceUpdateData';
import { VorApiZel2GetResourceUpdateResponse } from './vorApiZel2GetResourceUpdateResponse';
import { VorApiZel2Language, VorApiZel2LanguageTemplate } from './vorApiZel2LanguageTemplate';

/**
 * Written as "20240501130509"; the zero-padded month, day, hour, minute and second show that the
 * padding is kept.
 */
const may1 = VorDateTime.local(2024, 5, 1, 13, 5, 9);

/**
 * Builds a new pack on every call, so the equality checks below compare contents and can't pass
 * just because both sides are the same object. Some optional fields, such as the image's height,
 * are left out on purpose to cover the null case.
 */
function samplePack() {
  return VorApiZel2GetResourceUpdateData.create({
    dist_ver: 17,
    last_updated_time: may1,
    title: 'Kairo pack',
    created_time: VorDateTime.local(2024, 4, 30),
    primary_color: colorFromArgb(10, 11, 12, 13),
    secondary_color: 0xffffffff,
    background_color: 0xff000000,
    resources: VorApiZel2ResourceList.create({
      colors: [VorApiZel2ResourceColor.create({ id: 1, color: 0xffff0000, updated_time: may1 })],
      images: [
        VorApiZel2ResourceImage.create({
          id: 2,
          url: 'https://cdn.example.com/pack/splash_bg.png',
          width: 1080,
          filesize: 20480,
          updated_time: may1,
        }),
      ],
      animations: [
        VorApiZel2ResourceAnimation.create({
          id: 3,
          url: 'https://cdn.example.com/pack/scan.json',
          filesize: 4096,
          updated_time: may1,
        }),
      ],
    }),
    screen_template: VorApiZel2ScreenTemplate.create({
      id: 5,
      last_updated_time: may1,
      title: 'Screens',
      screens: [
        VorApiZel2Screen.create({
          id: 'UA_MAIN',
          title: 'Main',
          primary_color: 0x80123456,
          slots: [
            VorApiZel2Slot.create({
              id: 'SLOT_COLOR_TAG_LIGHTSTICK_ON',
              type: VorResourceType.primary_color,
              resource_id: 1,
            }),
            VorApiZel2Slot.create({ id: 'SLOT_IMG_HOME_GNB', type: VorResourceType.unknown, resource_id: 2 }),
          ],
        }),
      ],
    }),
    language_template: VorApiZel2LanguageTemplate.create({
      id: 9,
      language_code: VorLanguageCode.zh_TW,
      last_updated_time: may1,
      title: '繁體中文',
      languages: [VorApiZel2Language.create({ id: 'msg_common_button_confirm', text: '確認' })],
    }),
    removed: VorApiZel2Removed.create({ resources: [4], languages: [], screens: ['UA_FAQ|FAQ'] }),
  });
}

/**
 * The written form of `samplePack()`. The order of the keys matters here, because the first test
 * compares the serialized strings. Colour parts 10, 11, 12, 13 become "0A0B0C0D" with the leading
 * zero kept, and the slot type `unknown` is written as an empty text.
 */
const sampleJson: VorJsonObject = {
  dist_ver: 17,
  last_updated_time: '20240501130509',
  title: 'Kairo pack',
  created_time: '20240430000000',
  primary_color: '0A0B0C0D',
  secondary_color: 'FFFFFFFF',
  background_color: 'FF000000',
  resources: {
    colors: [{ id: 1, color: 'FFFF0000', updated_time: '20240501130509' }],
    images: [
      {
        id: 2,
        url: 'https://cdn.example.com/pack/splash_bg.png',
        width: 1080,
        height: null,
        filesize: 20480,
        updated_time: '20240501130509',
      },
    ],
    animations: [
      {
        id: 3,
        url: 'https://cdn.example.com/pack/scan.json',
        width: null,
        height: null,
        filesize: 4096,
        updated_time: '20240501130509',
      },
    ],
  },
  screen_template: {
    id: 5,
    last_updated_time: '20240501130509',
    title: 'Screens',
    screens: [
      {
        id: 'UA_MAIN',
        title: 'Main',
        primary_color: '80123456',
        secondary_color: null,
        background_color: null,
        slots: [
          { id: 'SLOT_COLOR_TAG_LIGHTSTICK_ON', type: 'primary_color', resource_id: 1 },
          { id: 'SLOT_IMG_HOME_GNB', type: '', resource_id: 2 },
        ],
      },
    ],
  },
  language_template: {
    id: 9,
    language_code: 'zh-TW',
    last_updated_time: '20240501130509',
    title: '繁體中文',
    languages: [{ id: 'msg_common_button_confirm', text: '確認' }],
  },
  removed: { resources: [4], languages: [], screens: ['UA_FAQ|FAQ'] },
  mediaPath: null,
};

describe('the resource-pack writer', () => {
  it('writes every key in order: colours as 8 hex digits, dates as yyyyMMddHHmmss, none as null', () => {
    const json = VorApiZel2GetResourceUpdateData.toJson(samplePack());
    // Comparing strings rather than objects makes the key order count; `toEqual` would accept the
    // same keys in any order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(sampleJson));
  });

  it('saves a pack that reads back equal, through the two-space file text', () => {
    // `mediaPath` is null in the sample, so it is set here to make the round trip cover it with a
    // value as well.
    const pack = samplePack().copyWith({ mediaPath: '/data/resource/media' });
    const text = prettyJson(VorApiZel2GetResourceUpdateData.toJson(pack));
    // Two spaces before the key and one after the colon pin the layout of the file text.
    expect(text).toContain('\n  "dist_ver": 17,\n');
    const again = VorApiZel2GetResourceUpdateData.fromJson(JSON.parse(text));
    expect(again.equals(pack)).toBe(true);
    // Equal records must share a hash code, or lookups by hash would miss a pack that was read
    // back.
    expect(again.hashCode()).toBe(pack.hashCode());
  });

  it('writes a pack without title, creation time or colours with those keys null, and reads it back equal', () => {
    // The two fields given are the ones the pack can't do without; the others fall back to null.
    const bare = VorApiZel2GetResourceUpdateData.create({ dist_ver: 1, last_updated_time: may1 });
    const json = VorApiZel2GetResourceUpdateData.toJson(bare);
    // Absent values must appear as keys holding null: `toEqual` treats a missing key like
    // undefined, but not like null.
    expect(json).toEqual({
      dist_ver: 1,
      last_updated_time: '20240501130509',
      title: null,
      created_time: null,
      primary_color: null,
      secondary_color: null,
      background_color: null,
      resources: null,
      screen_template: null,
      language_template: null,
      removed: null,
      mediaPath: null,
    });
    expect(VorApiZel2GetResourceUpdateData.fromJson(json).equals(bare)).toBe(true);
  });

  // The text form has no place for milliseconds, so 13:05:09.750 is written as "20240501130509"
  // and comes back as 13:05:09. The fraction is cut off, not rounded up to second 10.
  it('keeps dates to the whole second', () => {
    const pack = VorApiZel2GetResourceUpdateData.create({
      dist_ver: 1,
      last_updated_time: VorDateTime.local(2024, 5, 1, 13, 5, 9, 750),
    });
    const again = VorApiZel2GetResourceUpdateData.fromJson(VorApiZel2GetResourceUpdateData.toJson(pack));
    expect(again.last_updated_time.equals(may1)).toBe(true);
  });

  // Pins the printed form: colours as 0x with 8 digits, nulls spelled out, enum members with their
  // type's name, and texts without quotes.
  it('prints its records with their colours and nested records', () => {
    const screen = samplePack().screen_template?.screens?.[0];
    expect(String(screen)).toBe(
      'VorApiZel2Screen(id: UA_MAIN, title: Main, primary_color: 0x80123456, secondary_color: null, ' +
        'background_color: null, slots: [VorApiZel2Slot(id: SLOT_COLOR_TAG_LIGHTSTICK_ON, ' +
        'type: VorResourceType.primary_color, resource_id: 1), VorApiZel2Slot(id: SLOT_IMG_HOME_GNB, ' +
        'type: VorResourceType.unknown, resource_id: 2)])',
    );
    expect(String(samplePack().removed)).toBe(
      'VorApiZel2Removed(resources: [4], languages: [], screens: [UA_FAQ|FAQ])',
    );
  });
});

describe('reading a pack', () => {
  const read = (json: VorJsonObject) => VorApiZel2GetResourceUpdateData.fromJson(json);

  // Digits may be in either case, and the length isn't fixed. "000000" gives 0, so a six-digit
  // colour gets no opaque alpha added. "1FF000000" has nine digits, and its low 32 bits remain:
  // 0xff000000.
  it.each([
    ['FF000000', 0xff000000],
    ['000000', 0x00000000],
    ['ff123abc', 0xff123abc],
    ['1FF000000', 0xff000000],
  ])('reads the colour %s as 0x%s', (text, color) => {
    expect(read({ ...sampleJson, primary_color: text }).primary_color).toBe(color);
  });

  // "zh-tw" differs from the accepted "zh-TW" in case alone and still reads as `unknown`, so
  // matching is case-sensitive. An unrecognized value doesn't fail the pack.
  it('reads slot types and language codes exactly, anything else as unknown', () => {
    // The template's other keys are kept from the sample, and just its screens are replaced below.
    const screens = structuredClone(sampleJson.screen_template) as VorJsonObject;
    const pack = read({
      ...sampleJson,
      screen_template: {
        ...screens,
        screens: [{ id: 'UA_MAIN', title: 'Main', slots: [{ id: 'S', type: 'Image', resource_id: 1 }] }],
      },
      language_template: { id: 9, language_code: 'zh-tw', last_updated_time: '20240501130509', title: 't' },
    });
    expect(pack.screen_template?.screens?.[0]?.slots?.[0]?.type).toBe(VorResourceType.unknown);
    expect(pack.language_template?.language_code).toBe(VorLanguageCode.unknown);
    // This template has no `languages` key, and an absent optional list reads as null, not as an
    // empty list.
    expect(pack.language_template?.languages).toBeNull();
    // A missing code key gives the same `unknown` as an unrecognized one, because that field has a
    // default.
    const noCode = read({
      ...sampleJson,
      language_template: { id: 9, last_updated_time: '20240501130509', title: 't' },
    });
    expect(noCode.language_template?.language_code).toBe(VorLanguageCode.unknown);
  });

  // Each row holds a name, the top-level keys to replace, the path the error must report and a
  // part of its message. Paths join nested keys with dots and give list positions from 0, as in
  // `resources.colors[0].color`. The number 4278190080 equals 0xff000000, yet it is refused
  // because a colour must be sent as text. A slot without a type fails, unlike a slot with an
  // unrecognized one.
  it.each([
    [
      'a colour with a letter that is no digit',
      { primary_color: 'GG000000' },
      'primary_color',
      'Invalid colour text',
    ],
    ['a colour with a # prefix', { secondary_color: '#FF0000' }, 'secondary_color', 'Invalid colour text'],
    ['an empty colour', { background_color: '' }, 'background_color', 'Invalid colour text'],
    ['a colour sent as a number', { primary_color: 4278190080 }, 'primary_color', 'must be a JSON string'],
    [
      'a resource colour that is null',
      { resources: { colors: [{ id: 1, color: null, updated_time: '20240501130509' }] } },
      'resources.colors[0].color',
      'is null',
    ],
    [
      'a date in another pattern',
      { last_updated_time: '2024-05-01 13:05:09' },
      'last_updated_time',
      'Invalid format',
    ],
    ['no pack version', { dist_ver: null }, 'dist_ver', 'is null'],
    [
      'an image without its size',
      { resources: { images: [{ id: 2, url: 'u', updated_time: '20240501130509' }] } },
      'resources.images[0].filesize',
      'is absent',
    ],
    [
      'a slot without a type',
      {
        screen_template: {
          id: 5,
          last_updated_time: '20240501130509',
          title: 't',
          screens: [{ id: 'A', title: 'a', slots: [{ id: 'S', resource_id: 1 }] }],
        },
      },
      'screen_template.screens[0].slots[0].type',
      'is absent',
    ],
    [
      'a removed id that is a text',
      { removed: { resources: ['4'] } },
      'removed.resources[0]',
      'must be a JSON number',
    ],
  ])('fails as a whole on %s', (_, change, key, reason) => {
    // The error is kept so that its class, key and message can all be checked. If the read doesn't
    // throw, this stays undefined and the first check below fails.
    let failure: unknown;
    try {
      // The spread is shallow: a row that changes `resources` replaces the whole object, not just
      // the part it names.
      read({ ...sampleJson, ...change });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(VorJsonReadError);
    expect((failure as VorJsonReadError).key).toBe(key);
    expect((failure as VorJsonReadError).message).toContain(reason);
  });

  it('reads the two resource answers, with or without data', () => {
    const update = VorApiZel2GetResourceUpdateResponse.fromJson({ code: 200, data: sampleJson });
    expect(update.data?.equals(samplePack())).toBe(true);
    // An answer without `data` is still readable and gives null.
    expect(VorApiZel2GetResourceUpdateResponse.fromJson({ code: 200 }).data).toBeNull();
    const language = VorApiZel2GetLanguageUpdateResponse.fromJson({
      code: 200,
      data: sampleJson.language_template,
    });
    // The language answer carries the same record that is nested in the pack, so one sample serves
    // both.
    expect(language.data?.equals(samplePack().language_template)).toBe(true);
    // Just the start is compared, enough to show that the answer prints its nested record in full.
    expect(
      String(language).startsWith(
        'VorApiZel2GetLanguageUpdateResponse(code: 200, data: VorApiZel2LanguageTemplate(id: 9, language_code: VorLanguageCode.zh_TW, ',
      ),
    ).toBe(true);
  });
});
