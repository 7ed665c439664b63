import { testStartupOverrides } from '../../core/appState/testing/testStartupOverrides';
import { loadLanguageCode } from '../../core/language/loadLanguageCode';
import type { VorProviderOverride } from '../../core/state/vorProvider';
import { VorSecureStore } from '../../core/storage/vorSecureStore';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { VorStorageService } from '../../core/storage/vorStorageService';
import type { VorPlatform } from '../../platform/platform';
import { VorDynamicResourceNotifier } from '../vorDynamicResourceNotifier';
import { vorDynamicResourceProvider } from '../vorDynamicResourceProvider';

/**
 * What start-up gives the resource pack: the platform, the secure store over its secure storage and
 * the real app-language load; and a downloader that does not wait after a failure.
 */
export function resourceTestOverrides(platform: VorPlatform): VorProviderOverride[] {
  return [
    ...testStartupOverrides(platform, {
      loadLanguageCode: (ref) => loadLanguageCode(ref.read(vorSecureStorageProvider), platform.locale),
    }),
    vorSecureStorageProvider.overrideWithValue(
      new VorStorageService(new VorSecureStore(platform.secureStorage)),
    ),
    vorDynamicResourceProvider.overrideWith(
      () => new VorDynamicResourceNotifier({ timings: { clientFailureWaitMs: 0, otherFailureWaitMs: 0 } }),
    ),
  ];
}
