import { VorResourceType } from '../../../backend/enums/vorResourceType';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2ResourceList,
  VorApiZel2ScreenTemplate,
} from '../../../backend/zel2/vorApiZel2GetResourceUpdateData';
import { $drSlot } from '../../../resources/drSlot';
import { resourceMediaFolder } from '../../../resources/resourceFolders';
import {
  cdn,
  colorOf,
  imageOf,
  packTime,
  screenOf,
  slotOf,
} from '../../../resources/testing/resourcePackFixture';
import { loadedResourcePack, type VorLoadedResourcePack } from '../../../resources/vorLoadedResourcePack';

/** The display URL of a slot's image in `homePack`: its slot id, so a test can tell the images apart. */
export function homeSlotImageUrl(slot: $drSlot): string {
  return `blob:${slot.slotId}`;
}

/** The colour `homePack` gives a colour slot: one of its own for each. */
export function homeSlotColor(slot: $drSlot): number {
  return 0xff000000 + (slot.ordinal + 1) * 0x010101;
}

const homePrimaryColor = 0xff5b2bd9;

const mainSlots = $drSlot.values.filter((slot) => slot.screenId === 'UA_MAIN');

/** A pack with an image or a colour in every slot of the main screen, and no texts. */
export const homePack: VorLoadedResourcePack = loadedResourcePack(
  VorApiZel2GetResourceUpdateData.create({
    dist_ver: 1,
    last_updated_time: packTime,
    primary_color: homePrimaryColor,
    resources: VorApiZel2ResourceList.create({
      colors: mainSlots
        .filter((slot) => slot.type === VorResourceType.color)
        .map((slot) => colorOf(slot.ordinal, homeSlotColor(slot))),
      images: mainSlots
        .filter((slot) => slot.type === VorResourceType.image)
        .map((slot) => imageOf(slot.ordinal, `${cdn}/${slot.slotId}.webp`)),
    }),
    screen_template: VorApiZel2ScreenTemplate.create({
      id: 1,
      last_updated_time: packTime,
      title: 'screens',
      screens: [
        screenOf(
          'UA_MAIN',
          mainSlots.map((slot) => slotOf(slot.slotId, slot.ordinal, slot.type)),
        ),
      ],
    }),
    mediaPath: resourceMediaFolder,
  }),
  new Map(
    mainSlots
      .filter((slot) => slot.type === VorResourceType.image)
      .map((slot) => [`${slot.slotId}.webp`, { url: () => homeSlotImageUrl(slot) }]),
  ),
);
