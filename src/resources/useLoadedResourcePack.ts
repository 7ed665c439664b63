import { useVorContainer, useVorSelect } from '../core/state/VorProviderScope';
import { vorDynamicResourceProvider } from './vorDynamicResourceProvider';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';

/**
 * The pack in use, with its media's display URLs, for the app root to hand down in a
 * `VorDynamicResourceScope`; none while no pack is in use. The view renders again when it changes.
 */
export function useLoadedResourcePack(): VorLoadedResourcePack | null {
  const notifier = useVorContainer().notifier(vorDynamicResourceProvider);
  return useVorSelect(vorDynamicResourceProvider, () => notifier.loadedPack);
}
