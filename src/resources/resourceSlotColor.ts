import type { VorColor } from '../core/values/colorField';
import type { $drSlot } from './drSlot';
import { slotResourceId } from './resourceScreen';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';

/** The colour that the slot names among the pack's colours, or none. */
export function resourceSlotColor(slot: $drSlot, pack: VorLoadedResourcePack | null): VorColor | null {
  const id = slotResourceId(pack, slot.screenId, slot.slotId);
  if (id === null) return null;
  return pack?.data.resources?.colors?.find((color) => color.id === id)?.color ?? null;
}
