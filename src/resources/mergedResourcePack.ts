import {
  type VorApiZel2GetResourceUpdateData,
  type VorApiZel2Removed,
  VorApiZel2ResourceList,
  type VorApiZel2Screen,
  type VorApiZel2ScreenTemplate,
  type VorApiZel2Slot,
} from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import type { VorApiZel2LanguageTemplate } from '../backend/zel2/vorApiZel2LanguageTemplate';

/**
 * The items of the pack in use that were not withdrawn, by key in their first order (a later duplicate
 * takes the earlier one's place), after the back end's items in their order; no sorting.
 */
function mergedByKey<T, K>(
  local: readonly T[],
  received: readonly T[],
  keyOf: (item: T) => K,
  withdrawn: ReadonlySet<K>,
): T[] {
  const kept = new Map<K, T>();
  for (const item of local) if (!withdrawn.has(keyOf(item))) kept.set(keyOf(item), item);
  const receivedKeys = new Set(received.map(keyOf));
  return [...received, ...[...kept].filter(([key]) => !receivedKeys.has(key)).map(([, item]) => item)];
}

/** None when neither side has the list; a side without it counts as empty. */
function mergedList<T, K>(
  local: readonly T[] | null | undefined,
  received: readonly T[] | null | undefined,
  keyOf: (item: T) => K,
  withdrawn: ReadonlySet<K>,
): T[] | null {
  if (local == null && received == null) return null;
  return mergedByKey(local ?? [], received ?? [], keyOf, withdrawn);
}

const byId = (item: { readonly id: number }) => item.id;
const byTextId = (item: { readonly id: string }) => item.id;

function byIdText(a: { readonly id: string }, b: { readonly id: string }): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

function mergedResources(
  local: VorApiZel2ResourceList | null,
  received: VorApiZel2ResourceList | null,
  removed: VorApiZel2Removed | null,
): VorApiZel2ResourceList | null {
  if (local === null && received === null) return null;
  const withdrawn = new Set(removed?.resources ?? []);
  return VorApiZel2ResourceList.create({
    colors: mergedList(local?.colors, received?.colors, byId, withdrawn),
    images: mergedList(local?.images, received?.images, byId, withdrawn),
    animations: mergedList(local?.animations, received?.animations, byId, withdrawn),
  });
}

interface WithdrawnScreens {
  readonly screens: ReadonlySet<string>;
  readonly slots: ReadonlyMap<string, ReadonlySet<string>>;
}

/** "screen|x" withdraws a screen, "screen|x|slot|y" one slot of it; other entries say nothing. */
function withdrawnScreensOf(removed: VorApiZel2Removed | null): WithdrawnScreens {
  const screens = new Set<string>();
  const slots = new Map<string, Set<string>>();
  for (const entry of removed?.screens ?? []) {
    const fields = entry.split('|');
    const [screenId = '', , slotId = ''] = fields;
    if (fields.length === 2) screens.add(screenId);
    else if (fields.length === 4) slots.set(screenId, (slots.get(screenId) ?? new Set()).add(slotId));
  }
  return { screens, slots };
}

/** The local screens left after the withdrawals: a screen whose every slot went is dropped too. */
function keptLocalScreens(
  local: readonly VorApiZel2Screen[],
  withdrawn: WithdrawnScreens,
): Map<string, VorApiZel2Screen> {
  const kept = new Map<string, VorApiZel2Screen>();
  for (const screen of local) {
    if (withdrawn.screens.has(screen.id)) continue;
    const gone = withdrawn.slots.get(screen.id);
    const slots = screen.slots?.filter((slot) => !gone?.has(slot.id)) ?? null;
    if (slots !== null && slots.length === 0 && (screen.slots?.length ?? 0) > 0) continue;
    kept.set(screen.id, screen.copyWith({ slots }));
  }
  return kept;
}

/** The back end's screen with the local slots it does not replace, sorted by slot id. */
function mergedScreen(local: VorApiZel2Screen, received: VorApiZel2Screen): VorApiZel2Screen {
  if (local.slots === null && received.slots === null) return received;
  const slots = new Map<string, VorApiZel2Slot>();
  for (const slot of [...(local.slots ?? []), ...(received.slots ?? [])]) slots.set(slot.id, slot);
  return received.copyWith({ slots: [...slots.values()].sort(byIdText) });
}

function mergedScreenTemplate(
  local: VorApiZel2ScreenTemplate | null,
  received: VorApiZel2ScreenTemplate | null,
  removed: VorApiZel2Removed | null,
): VorApiZel2ScreenTemplate | null {
  const template = received ?? local;
  if (template === null) return null;
  if (local?.screens == null && received?.screens == null) return template;
  const withdrawn = withdrawnScreensOf(removed);
  const kept = keptLocalScreens(local?.screens ?? [], withdrawn);
  const screens: VorApiZel2Screen[] = [];
  for (const screen of received?.screens ?? []) {
    if (withdrawn.screens.has(screen.id)) continue;
    const own = kept.get(screen.id);
    screens.push(own === undefined ? screen : mergedScreen(own, screen));
  }
  const receivedIds = new Set((received?.screens ?? []).map(byTextId));
  for (const [id, screen] of kept) if (!receivedIds.has(id)) screens.push(screen);
  return template.copyWith({ screens: screens.sort(byIdText) });
}

function mergedLanguageTemplate(
  local: VorApiZel2LanguageTemplate | null,
  received: VorApiZel2LanguageTemplate | null,
  removed: VorApiZel2Removed | null,
): VorApiZel2LanguageTemplate | null {
  const template = received ?? local;
  if (template === null) return null;
  const withdrawn = new Set(removed?.languages ?? []);
  return template.copyWith({
    languages: mergedList(local?.languages, received?.languages, byTextId, withdrawn),
  });
}

/**
 * The pack that follows from the back end's pack and the pack in use: the back end's own fields
 * (version, dates, title, colours, withdrawals), with resources, screens and texts merged list by list
 * with those in use, minus what the back end withdrew. Without a pack in use, and for the manager
 * variant, the back end's pack as it came. Either way `mediaPath` is the media folder's path.
 *
 * A part that one side lacks is taken from the other (less what was withdrawn), so that no missing
 * part can stop the merge.
 */
export function mergedResourcePack(
  inUse: VorApiZel2GetResourceUpdateData | null,
  received: VorApiZel2GetResourceUpdateData,
  isManager: boolean,
  mediaPath: string,
): VorApiZel2GetResourceUpdateData {
  if (inUse === null || isManager) return received.copyWith({ mediaPath });
  const { removed } = received;
  return received.copyWith({
    resources: mergedResources(inUse.resources, received.resources, removed),
    screen_template: mergedScreenTemplate(inUse.screen_template, received.screen_template, removed),
    language_template: mergedLanguageTemplate(inUse.language_template, received.language_template, removed),
    mediaPath,
  });
}
