import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onTestFinished } from 'vitest';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { VorProviderScope } from '../../core/state/VorProviderScope';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { VorSecureStore } from '../../core/storage/vorSecureStore';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { VorStorageService } from '../../core/storage/vorStorageService';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/testing/memoryPlatform';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import type { VorLoadedResourcePack } from '../../resources/vorLoadedResourcePack';
import { VorRouterView } from '../../routes/VorRouterView';

export interface KitRenderOptions {
  readonly pack?: VorLoadedResourcePack | null;
  readonly platform?: MemoryPlatform;
}

/**
 * Renders a kit view as the app does: inside a provider container with an in-memory platform and the
 * secure store's service over it, under the resource pack (none unless given), beside a router view
 * that shows the dialogs and sheets it opens. The views and the container go when the test ends.
 */
export function renderWithKit(view: ReactElement, options: KitRenderOptions = {}) {
  const platform: MemoryPlatform = options.platform ?? createMemoryPlatform();
  const providers = new VorProviderContainer({
    overrides: [
      vorPlatformProvider.overrideWithValue(platform),
      vorSecureStorageProvider.overrideWithValue(
        new VorStorageService(new VorSecureStore(platform.secureStorage)),
      ),
    ],
  });
  const wrap = (inner: ReactElement) => (
    <VorProviderScope container={providers}>
      <VorDynamicResourceScope value={options.pack ?? null}>
        {inner}
        <VorRouterView history={null} />
      </VorDynamicResourceScope>
    </VorProviderScope>
  );
  const rendered = render(wrap(view));
  onTestFinished(() => {
    cleanup();
    providers.dispose();
  });
  return {
    ...rendered,
    platform,
    providers,
    /** Renders another view in place of the first, in the same container. */
    rerender: (next: ReactElement) => rendered.rerender(wrap(next)),
  };
}
