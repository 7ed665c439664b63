/*
 * Renders a view in the kit's frame and hands a test the container, the router and the render
 * result together. The router comes from the container the frame itself uses, so what a test opens
 * on it appears in that frame.
 */
import type { ReactElement } from 'react';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { type VorRouter, vorRouterProvider } from '../../routes/vorRouter';
import { renderWithKit } from './renderWithKit';

export interface KitApp {
  readonly container: VorProviderContainer;
  readonly router: VorRouter;
  readonly view: ReturnType<typeof renderWithKit>;
}

/** The kit's frame with its router at hand, for tests that open dialogs and sheets themselves. */
export function renderKitApp(
  options: { readonly pack?: VorLoadedResourcePack | null; readonly children?: ReactElement } = {},
): KitApp {
  // An empty `div` fills the frame for tests that need only the router.
  const view = renderWithKit(options.children ?? <div />, { pack: options.pack ?? null });
  return { container: view.providers, router: view.providers.notifier(vorRouterProvider), view };
}
