import {
  type VorLocationCheck,
  vorLocationCheckProvider,
} from '../../core/appState/vorLocationCheckProvider';
import { vorMasterSetLoaderProvider } from '../../core/appState/vorMasterSetLoaderProvider';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { loadLanguageCode } from '../../core/language/loadLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import type { VorProviderOverride } from '../../core/state/vorProvider';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { VorSystemInfo } from '../../core/system/vorSystemInfo';
import type { BleCentral } from '../../platform/ble/bleCentral';
import type { VorPlatform } from '../../platform/platform';
import { fetchMasterSet } from '../../resources/masterSet/fetchMasterSet';
import { loadMasterSet } from '../../resources/masterSet/loadMasterSet';
import { vorBlePortsProvider } from '../../stick/ble/vorBlePortsProvider';
import { firmwareInfoFetch } from './fetchFirmwareInfo';

/**
 * The location check runs when the app comes back to the front or a screen asks for it, never before
 * the main screen: its code loads with the first check.
 */
const checkEventLocation: VorLocationCheck = async (action, events, ref) => {
  const location = await import('../../concert/location/checkEventLocation');
  return location.checkEventLocation(action, events, ref);
};

/**
 * What start-up gives the app-wide providers besides the two stores: the phone's ports, and the
 * services of the layers above the app core that those providers call.
 */
export function startupOverrides(platform: VorPlatform, central: BleCentral): VorProviderOverride[] {
  return [
    vorPlatformProvider.overrideWithValue(platform),
    vorMasterSetLoaderProvider.overrideWithValue((app) =>
      loadMasterSet({ artist: app.artist, fetchMasterSet: () => fetchMasterSet(platform.files) }),
    ),
    vorLocationCheckProvider.overrideWithValue(checkEventLocation),
    vorLanguageCodeLoaderProvider.overrideWithValue((ref) =>
      loadLanguageCode(ref.read(vorSecureStorageProvider), platform.locale),
    ),
    vorBlePortsProvider.overrideWithValue({
      central,
      permissions: platform.permissions,
      systemInfo: VorSystemInfo.instance,
      fetchFirmwareInfo: firmwareInfoFetch(platform.files),
    }),
  ];
}
