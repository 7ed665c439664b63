/*
 * Merges one sample update into one sample pack in use and checks the outcome part by part, then
 * checks when the back end's pack counts as an update. The merge runs once, while the module
 * loads, and the first four tests read that shared result. The remaining tests derive variants of
 * the two packs through `copyWith`. Many entries in the packs exist to exercise one merge rule, so
 * changing an id or an order here can shift expectations in several tests.
 */
import { describe, expect, it } from 'vitest';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2Removed,
  VorApiZel2ResourceList,
  type VorApiZel2Screen,
  VorApiZel2ScreenTemplate,
} from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorDateTime } from '../core/dates/vorDateTime';
import { VorLanguageCode } from '../core/language/vorLanguageCode';
import { isResourceUpdated } from './isResourceUpdated';
import { mergedResourcePack } from './mergedResourcePack';
import {
  animationOf,
  cdn,
  colorOf,
  imageOf,
  languageOf,
  languageTemplateOf,
  packTime,
  screenOf,
  slotOf,
} from './testing/resourcePackFixture';

const later = VorDateTime.local(2024, 6, 1);

/**
 * The title is derived from the id, so a test can tell by either field which side's template
 * header survived the merge.
 */
function templateOf(screens: readonly VorApiZel2Screen[], id = 5) {
  return VorApiZel2ScreenTemplate.create({
    id,
    last_updated_time: packTime,
    title: `screens ${id}`,
    screens,
  });
}

/**
 * Image 2 is listed twice and the UA_MAIN slots are out of order on purpose, to show deduplication
 * and sorting. UA_MY_MENU has null slots and UA_LANGUAGE an empty list, two cases that the merge
 * must keep apart.
 */
const inUse = VorApiZel2GetResourceUpdateData.create({
  dist_ver: 1,
  last_updated_time: packTime,
  title: 'old',
  primary_color: 0xff000001,
  resources: VorApiZel2ResourceList.create({
    colors: [colorOf(1, 0xff000001), colorOf(5, 0xff000005)],
    images: [
      imageOf(1, `${cdn}/a.png`),
      imageOf(2, `${cdn}/b.png`),
      imageOf(3, `${cdn}/c.png`),
      imageOf(2, `${cdn}/b2.png`),
    ],
    animations: [animationOf(7, `${cdn}/old.json`)],
  }),
  screen_template: templateOf([
    screenOf('UA_MAIN', [slotOf('A', 1), slotOf('C', 3), slotOf('B', 2)], 0xff000001),
    screenOf('UA_SPLASH', [slotOf('S', 1)]),
    screenOf('UA_MY_MENU', null),
    screenOf('UA_LANGUAGE', []),
    screenOf('UA_FAQ', [slotOf('F', 1)]),
    screenOf('UA_TERMS', [slotOf('T', 1)]),
  ]),
  language_template: languageTemplateOf([
    languageOf('k1', 'a'),
    languageOf('k2', 'b'),
    languageOf('k3', 'c'),
  ]),
  mediaPath: 'resource/media',
});

/**
 * The withdrawals are read by their number of "|" fields. "UA_FAQ|x" has two and drops the screen,
 * even from this pack's own list; the four-field entries drop slot S of UA_SPLASH and slot A of
 * UA_MAIN from the local side. "UA_TERMS|x|T" has three and "nonsense" one, so both are ignored.
 */
const received = VorApiZel2GetResourceUpdateData.create({
  dist_ver: 2,
  last_updated_time: later,
  title: 'new',
  secondary_color: 0xff000002,
  resources: VorApiZel2ResourceList.create({
    images: [imageOf(3, `${cdn}/c_new.png`), imageOf(4, `${cdn}/d.png`)],
    animations: [animationOf(8, `${cdn}/new.mp4`)],
  }),
  screen_template: templateOf(
    [
      screenOf('UA_MAIN', [slotOf('D', 4), slotOf('B', 9)], 0xff000002),
      screenOf('UA_FAQ', [slotOf('F', 2)]),
      screenOf('UA_SPLASH', [slotOf('S', 5)]),
      screenOf('UA_NEWS', [slotOf('N', 4)]),
    ],
    6,
  ),
  language_template: languageTemplateOf([languageOf('k2', 'B'), languageOf('k4', 'd')], VorLanguageCode.en),
  removed: VorApiZel2Removed.create({
    resources: [1, 5],
    languages: ['k3'],
    screens: ['UA_FAQ|x', 'UA_SPLASH|x|S|y', 'UA_MAIN|x|A|y', 'UA_TERMS|x|T', 'nonsense'],
  }),
});

const merged = mergedResourcePack(inUse, received, false, 'resource/media');

describe('mergedResourcePack', () => {
  it("keeps the back end's own fields and sets the media folder", () => {
    expect(merged.dist_ver).toBe(2);
    expect(merged.last_updated_time.equals(later)).toBe(true);
    // The primary colour is null because this update sets none: the pack's own fields are not
    // filled in from the pack in use, which has 0xff000001.
    expect([merged.title, merged.primary_color, merged.secondary_color]).toEqual(['new', null, 0xff000002]);
    expect(merged.removed?.equals(received.removed)).toBe(true);
    expect(merged.mediaPath).toBe('resource/media');
  });

  it("lists the back end's resources first, then the kept ones not withdrawn, a duplicate in its first place", () => {
    const ids = (items: readonly { id: number; url?: string }[] | null | undefined) =>
      items?.map((item) => [item.id, item.url?.slice(cdn.length + 1) ?? null]);
    // Image 1 is withdrawn, and the second image 2 (b2.png) overwrites the first in its place.
    // Image 3 comes from the update, so of the local images just 2 is left to follow 3 and 4.
    expect(ids(merged.resources?.images)).toEqual([
      [3, 'c_new.png'],
      [4, 'd.png'],
      [2, 'b2.png'],
    ]);
    expect(ids(merged.resources?.animations)).toEqual([
      [8, 'new.mp4'],
      [7, 'old.json'],
    ]);
    // Both local colours are withdrawn and the update has no colour list. The result is empty
    // rather than null, because one side did have a list.
    expect(merged.resources?.colors?.map((color) => color.id)).toEqual([]);
  });

  it('merges screens by the withdrawals, slots sorted by id, screens sorted by id', () => {
    const screens = merged.screen_template?.screens?.map((screen) => [
      screen.id,
      screen.slots?.map((slot) => `${slot.id}=${slot.resource_id}`) ?? null,
    ]);
    // UA_MAIN loses A, keeps C=3, takes B=9 over B=2 and gains D=4. UA_SPLASH lost its only local
    // slot, so the update's screen stands alone with S=5: slot withdrawals don't touch received
    // slots.
    expect(screens).toEqual([
      ['UA_LANGUAGE', []],
      ['UA_MAIN', ['B=9', 'C=3', 'D=4']],
      ['UA_MY_MENU', null],
      ['UA_NEWS', ['N=4']],
      ['UA_SPLASH', ['S=5']],
      ['UA_TERMS', ['T=1']],
    ]);
    const main = merged.screen_template?.screens?.find((screen) => screen.id === 'UA_MAIN');
    expect(main?.primary_color).toBe(0xff000002);
    expect([merged.screen_template?.id, merged.screen_template?.title]).toEqual([6, 'screens 6']);
  });

  it("puts the back end's texts first, then the kept ones not withdrawn, under the back end's header", () => {
    const template = merged.language_template;
    expect(template?.languages?.map((entry) => `${entry.id}=${entry.text}`)).toEqual([
      'k2=B',
      'k4=d',
      'k1=a',
    ]);
    expect(template?.language_code).toBe(VorLanguageCode.en);
  });

  it("takes the back end's pack as it came without a pack in use, or for the manager variant", () => {
    // Either condition is enough by itself: no pack in use without the manager flag, or the
    // manager flag with a pack in use.
    for (const [local, isManager] of [
      [null, false],
      [inUse, true],
    ] as const) {
      const taken = mergedResourcePack(local, received, isManager, 'resource/media');
      expect(taken.equals(received.copyWith({ mediaPath: 'resource/media' }))).toBe(true);
    }
  });

  it('keeps what the pack in use has of a part that the back end left out, less what it withdrew', () => {
    // The withdrawals stay in this pack, so they must still apply to parts taken wholly from the
    // pack in use.
    const bare = received.copyWith({ resources: null, screen_template: null, language_template: null });
    const kept = mergedResourcePack(inUse, bare, false, 'resource/media');
    expect(kept.resources?.images?.map((image) => image.id)).toEqual([2, 3]);
    // UA_SPLASH is gone here, since its only slot was withdrawn and no received screen replaces
    // it. UA_LANGUAGE stays, because its list was empty before any withdrawal.
    expect(kept.screen_template?.screens?.map((screen) => screen.id)).toEqual([
      'UA_LANGUAGE',
      'UA_MAIN',
      'UA_MY_MENU',
      'UA_TERMS',
    ]);
    expect(kept.language_template?.languages?.map((entry) => entry.id)).toEqual(['k1', 'k2']);
  });
});

describe('isResourceUpdated', () => {
  // Differs from the pack in use by title alone, which must not count as an update.
  const sameTime = inUse.copyWith({ title: 'other' });
  it.each([
    { name: 'the manager variant', isManager: true, local: inUse, server: inUse, expected: true },
    { name: 'no pack in use', isManager: false, local: null, server: received, expected: true },
    { name: 'no pack from the back end', isManager: false, local: inUse, server: null, expected: false },
    { name: 'the same version and time', isManager: false, local: inUse, server: sameTime, expected: false },
    {
      name: 'the same version at another time',
      isManager: false,
      local: inUse,
      server: inUse.copyWith({ last_updated_time: later }),
      expected: true,
    },
    {
      name: 'another version at the same time',
      isManager: false,
      local: inUse,
      server: inUse.copyWith({ dist_ver: 9 }),
      expected: true,
    },
  ])('$name gives $expected', ({ isManager, local, server, expected }) => {
    expect(isResourceUpdated(isManager, local, server)).toBe(expected);
  });
});
