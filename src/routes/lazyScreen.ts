import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen whose code loads when its page is first shown, so that start-up carries only the screens it
 * needs: `lazyScreen(() => import('./VorFaqScreen').then((module) => module.VorFaqScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  loaders.add(load);
  return lazy(async () => ({ default: await load() }));
}

/**
 * Code that screens call at once when they open, loaded where it is first needed, is fetched in the
 * background with the screens' code: `prefetchWithScreens(() => import('./x'))`.
 */
export function prefetchWithScreens(load: () => Promise<unknown>): void {
  loaders.add(load);
}

/**
 * Fetches the code of every lazily loaded screen in the background once the main screen is up, so that
 * later pages open without a wait. A fetch that fails here is tried again when its page opens.
 */
export function prefetchLazyScreens(): void {
  for (const load of loaders) void load().catch(() => {});
}
