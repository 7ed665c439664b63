import type { VorProviderOverride } from '../state/vorProvider';
import { initStorageService } from './initStorageService';
import { openKeyValueStore, type VorKeyValuePorts } from './openKeyValueStore';
import { VorConfigMode } from './vorConfigMode';
import { vorPrefsStorageProvider, vorSecureStorageProvider } from './vorStorageProviders';

/** Opens both stores, each in its service; answers the overrides of the secure, then the plain provider. */
export async function openStorageServices(ports: VorKeyValuePorts): Promise<readonly VorProviderOverride[]> {
  const prefs = initStorageService(await openKeyValueStore(VorConfigMode.defaultMode, ports));
  const secure = initStorageService(await openKeyValueStore(VorConfigMode.secureMode, ports));
  await prefs.isFirstLaunch();
  return [
    vorSecureStorageProvider.overrideWithValue(secure),
    vorPrefsStorageProvider.overrideWithValue(prefs),
  ];
}
