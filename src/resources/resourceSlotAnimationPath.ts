import type { VorApiZel2ResourceAnimation } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { $drSlot } from './drSlot';
import { resourceMediaFileName } from './resourceFileName';
import { slotResourceId } from './resourceScreen';
import { mediaUrlOf, type VorLoadedResourcePack } from './vorLoadedResourcePack';

function slotAnimation(
  slot: $drSlot,
  pack: VorLoadedResourcePack | null,
): VorApiZel2ResourceAnimation | null {
  const id = slotResourceId(pack, slot.screenId, slot.slotId);
  if (id === null) return null;
  return pack?.data.resources?.animations?.find((item) => item.id === id) ?? null;
}

/**
 * The path, inside the app's internal directory, of the slot's animation file: `mediaPath`, "/" and the
 * file's name, whether or not the file is there yet. None without `mediaPath`, without an animation, or
 * when its URL names no plain file.
 */
export function resourceSlotAnimationPath(slot: $drSlot, pack: VorLoadedResourcePack | null): string | null {
  const mediaPath = pack?.data.mediaPath ?? null;
  const animation = slotAnimation(slot, pack);
  const name = animation === null ? null : resourceMediaFileName(animation.url);
  return mediaPath === null || name === null ? null : `${mediaPath}/${name}`;
}

/** The URL to play the slot's animation from, when its file was on disk as the pack was loaded. */
export function resourceSlotAnimationUrl(slot: $drSlot, pack: VorLoadedResourcePack | null): string | null {
  const animation = slotAnimation(slot, pack);
  return pack === null || animation === null ? null : mediaUrlOf(pack, animation.url);
}

// The whole URL is tested, so a query after the file name hides its kind.
function animationUrlEndsWith(slot: $drSlot, pack: VorLoadedResourcePack | null, ending: string): boolean {
  return slotAnimation(slot, pack)?.url.toLowerCase().endsWith(ending) ?? false;
}

/** Whether the slot's animation is a vector animation: its URL ends with ".json", in any letter case. */
export function isSlotAnimationLottie(slot: $drSlot, pack: VorLoadedResourcePack | null): boolean {
  return animationUrlEndsWith(slot, pack, '.json');
}

/** Whether the slot's animation is a video: its URL ends with ".mp4", in any letter case. */
export function isSlotAnimationVideo(slot: $drSlot, pack: VorLoadedResourcePack | null): boolean {
  return animationUrlEndsWith(slot, pack, '.mp4');
}
