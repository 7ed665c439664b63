import { useMemo } from 'react';
import type { VorColor } from '../../core/values/colorField';
import type { $drSlot } from '../../resources/drSlot';
import type { $drStr } from '../../resources/drStr';
import { resourceScreenColor, type VorScreenColorRole } from '../../resources/resourceScreen';
import { resourceSlotAnimationUrl } from '../../resources/resourceSlotAnimationPath';
import { resourceSlotColor } from '../../resources/resourceSlotColor';
import { resourceSlotImage } from '../../resources/resourceSlotImage';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';

/** What a screen shows of the resource pack, looked up for its own screen id. */
export interface ScreenResources {
  readonly pack: VorLoadedResourcePack | null;
  readonly screenId: string;
  /** The text of a message key in the app language, or the key itself without one. */
  text(key: $drStr): string;
  /** The screen's colour of a role, else the pack's own colour of that role, else none. */
  color(role: VorScreenColorRole): VorColor | null;
  slotImage(slot: $drSlot): string | null;
  slotColor(slot: $drSlot): VorColor | null;
  slotAnimationUrl(slot: $drSlot): string | null;
}

/** The pack's lookups for one screen; the view renders again when the pack changes. */
export function useScreenResources(screenId: string): ScreenResources {
  const pack = resourceData();
  return useMemo(
    () => ({
      pack,
      screenId,
      text: (key) => resourceText(key, pack),
      color: (role) => resourceScreenColor(pack, screenId, role),
      slotImage: (slot) => resourceSlotImage(slot, pack),
      slotColor: (slot) => resourceSlotColor(slot, pack),
      slotAnimationUrl: (slot) => resourceSlotAnimationUrl(slot, pack),
    }),
    [pack, screenId],
  );
}
