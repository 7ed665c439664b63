import type { VorApiZel2Screen } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { VorColor } from '../core/values/colorField';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';

/** The first screen of the pack's screen template with exactly this id, or none. */
export function resourceScreen(
  pack: VorLoadedResourcePack | null,
  screenId: string,
): VorApiZel2Screen | null {
  return pack?.data.screen_template?.screens?.find((screen) => screen.id === screenId) ?? null;
}

/** The resource id in the first slot of that id on that screen, or none. */
export function slotResourceId(
  pack: VorLoadedResourcePack | null,
  screenId: string,
  slotId: string,
): number | null {
  return resourceScreen(pack, screenId)?.slots?.find((slot) => slot.id === slotId)?.resource_id ?? null;
}

/** The colour roles that a screen and the pack both carry. */
export type VorScreenColorRole = 'primary_color' | 'secondary_color' | 'background_color';

/**
 * A screen's colour of a role, else the pack's own colour of that role, else none (the component then
 * uses its own default).
 */
export function resourceScreenColor(
  pack: VorLoadedResourcePack | null,
  screenId: string,
  role: VorScreenColorRole,
): VorColor | null {
  return resourceScreen(pack, screenId)?.[role] ?? pack?.data[role] ?? null;
}
