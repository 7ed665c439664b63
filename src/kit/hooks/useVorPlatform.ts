import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { useVorContainer } from '../../core/state/VorProviderScope';
import type { VorPlatform } from '../../platform/platform';

/** The phone's ports, for the few views that open links or read files themselves. */
export function useVorPlatform(): VorPlatform {
  return useVorContainer().read(vorPlatformProvider);
}
