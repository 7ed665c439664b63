import type { $drSlot } from './drSlot';
import { slotResourceId } from './resourceScreen';
import { mediaUrlOf, type VorLoadedResourcePack } from './vorLoadedResourcePack';

/**
 * The URL to show the slot's image from: the image that the slot names among the pack's images, when
 * its file was in the media folder as the pack was loaded; none otherwise.
 */
export function resourceSlotImage(slot: $drSlot, pack: VorLoadedResourcePack | null): string | null {
  const id = slotResourceId(pack, slot.screenId, slot.slotId);
  const image = id === null ? undefined : pack?.data.resources?.images?.find((item) => item.id === id);
  return pack === null || image === undefined ? null : mediaUrlOf(pack, image.url);
}
