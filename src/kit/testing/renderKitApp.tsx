import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onTestFinished } from 'vitest';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { VorRouterView } from '../../core/routes/VorRouterView';
import { type VorRouter, vorRouterProvider } from '../../core/routes/vorRouter';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';

export interface KitApp {
  readonly container: VorProviderContainer;
  readonly router: VorRouter;
  readonly view: ReturnType<typeof render>;
}

/**
 * The app's frame for kit tests: a real container, router and router view (no browser history), the
 * given pack in scope, and `children` drawn beside the stack; all of it goes when the test ends.
 */
export function renderKitApp(
  options: { readonly pack?: VorLoadedResourcePack | null; readonly children?: ReactElement } = {},
): KitApp {
  const container = new VorProviderContainer({
    overrides: [vorPlatformProvider.overrideWithValue(createMemoryPlatform())],
  });
  const router = container.notifier(vorRouterProvider);
  const view = render(
    <VorProviderScope container={container}>
      <VorDynamicResourceScope value={options.pack ?? null}>
        <VorRouterView history={null} />
        {options.children}
      </VorDynamicResourceScope>
    </VorProviderScope>,
  );
  onTestFinished(() => {
    view.unmount();
    container.dispose();
  });
  return { container, router, view };
}
