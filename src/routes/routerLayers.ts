import { pageTransitionOf, standardPageTransition, type VorPageTransition } from './vorPageTransition';
import type { VorRouterEntry, VorRouterPage } from './vorRouter';

/**
 * How an entry is drawn: `shown` at rest; `entering` and `exiting` while its page transition runs;
 * `lingering` for a page that was removed but stays under the page entering over it; `closing` for an
 * overlay kept for its close time after its pop.
 */
export type VorLayerPhase = 'shown' | 'entering' | 'exiting' | 'lingering' | 'closing';

export interface VorRouterLayer {
  readonly entry: VorRouterEntry;
  readonly phase: VorLayerPhase;
}

export function transitionOfPage(page: VorRouterPage): VorPageTransition {
  return page.match.kind === 'route' ? pageTransitionOf(page.match.definition.page) : standardPageTransition;
}

export function initialLayers(entries: readonly VorRouterEntry[]): VorRouterLayer[] {
  return entries.map((entry) => ({ entry, phase: 'shown' }));
}

function isPage(layer: VorRouterLayer): boolean {
  return layer.entry.kind === 'page';
}

/**
 * The layers after the stack changed. A page that is new on top enters over what was shown; a page
 * that comes back on top has the page above it leave; the same page key on top (a replace, a dialog
 * opened or closed) runs no page transition.
 */
export function layersAfterChange(
  layers: readonly VorRouterLayer[],
  entries: readonly VorRouterEntry[],
): VorRouterLayer[] {
  const live = layers.filter((layer) => layer.phase === 'shown' || layer.phase === 'entering');
  const phases = new Map(live.map((layer) => [layer.entry.key, layer.phase]));
  const nextKeys = new Set(entries.map((entry) => entry.key));
  const kept = entries.map((entry) => ({ entry, phase: phases.get(entry.key) ?? ('shown' as const) }));
  const shownTop = live.findLastIndex(isPage);
  const nextTop = kept.findLastIndex(isPage);
  // What was on screen and is gone: the old top page and the dialogs above it.
  const leaving = live.slice(Math.max(shownTop, 0)).filter((layer) => !nextKeys.has(layer.entry.key));
  const oldKey = live[shownTop]?.entry.key;
  const newKey = kept[nextTop]!.entry.key;
  if (oldKey === undefined || oldKey === newKey) {
    const closing = leaving.filter((layer) => layer.entry.kind === 'overlay' && layer.entry.closeMs > 0);
    return [...kept, ...closing.map((layer) => ({ entry: layer.entry, phase: 'closing' as const }))];
  }
  if (!phases.has(newKey)) {
    const entering = { entry: kept[nextTop]!.entry, phase: 'entering' as const };
    const under = leaving.map((layer) => ({ entry: layer.entry, phase: 'lingering' as const }));
    return [...kept.slice(0, nextTop), ...under, entering, ...kept.slice(nextTop + 1)];
  }
  const exiting = leaving.filter(isPage).map((layer) => ({ entry: layer.entry, phase: 'exiting' as const }));
  return [...kept, ...exiting];
}

/** How long a layer stays in its phase, or null for a phase that ends only with another layer's. */
export function settleDelayMs(layer: VorRouterLayer): number | null {
  const { entry, phase } = layer;
  if (phase === 'closing' && entry.kind === 'overlay') return entry.closeMs;
  if (entry.kind !== 'page') return null;
  if (phase === 'entering') return transitionOfPage(entry).enterMs;
  if (phase === 'exiting') return transitionOfPage(entry).exitMs;
  return null;
}

/** The layers once the layer `key` has ended its phase `phase`. */
export function layersAfterSettle(
  layers: readonly VorRouterLayer[],
  key: string,
  phase: VorLayerPhase,
): readonly VorRouterLayer[] {
  const index = layers.findIndex((layer) => layer.entry.key === key && layer.phase === phase);
  if (index < 0) return layers;
  if (phase !== 'entering') return layers.filter((_, at) => at !== index);
  return layers.flatMap((layer, at) => {
    if (at === index) return [{ entry: layer.entry, phase: 'shown' as const }];
    return layer.phase === 'lingering' ? [] : [layer];
  });
}

/**
 * The keys of the layers on screen: from the top down to the first page at rest, which is opaque and
 * hides everything below it.
 */
export function visibleLayerKeys(layers: readonly VorRouterLayer[]): Set<string> {
  const visible = new Set<string>();
  for (let at = layers.length - 1; at >= 0; at--) {
    const layer = layers[at]!;
    visible.add(layer.entry.key);
    if (isPage(layer) && (layer.phase === 'shown' || layer.phase === 'lingering')) break;
  }
  return visible;
}
