import { cleanup, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { VorRouterView } from '../../routes/VorRouterView';
import { type VorRouter, vorRouterProvider } from '../../routes/vorRouter';
import { vorRoutePages } from '../pages/vorRoutePages';
import { type AppTestContainer, type AppTestContainerOptions, appTestContainer } from './appTestContainer';

export interface RenderAppAtOptions extends AppTestContainerOptions {
  /** The record handed to the page beside its location. */
  readonly extra?: unknown;
  /** The resource pack in use; none unless given, so texts show their message keys. */
  readonly pack?: VorLoadedResourcePack | null;
}

export interface RenderedApp extends AppTestContainer {
  readonly router: VorRouter;
  readonly view: ReturnType<typeof render>;
}

/**
 * The app's pages over the real app-wide providers on the in-memory platform, opened at `location`
 * as the only page: the screen under test is built by its route, as in the app, with no start
 * sequence before it. The views and the container go when the test ends.
 */
export async function renderAppAt(location: string, options: RenderAppAtOptions = {}): Promise<RenderedApp> {
  const app = await appTestContainer(options);
  const router = app.container.notifier(vorRouterProvider);
  router.goLocation(location, options.extra ?? null);
  const view = render(
    <VorProviderScope container={app.container}>
      <VorDynamicResourceScope value={options.pack ?? null}>
        <VorRouterView pages={vorRoutePages} history={null} />
      </VorDynamicResourceScope>
    </VorProviderScope>,
  );
  onTestFinished(cleanup);
  return { ...app, router, view };
}
