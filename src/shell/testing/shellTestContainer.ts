import { onTestFinished } from 'vitest';
import { testStartupOverrides } from '../../core/appState/testing/testStartupOverrides';
import { loadLanguageCode } from '../../core/language/loadLanguageCode';
import type { VorProviderOverride } from '../../core/state/vorProvider';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { openStorageServices } from '../../core/storage/openStorageServices';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { VorSystemInfo } from '../../core/system/vorSystemInfo';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/testing/memoryPlatform';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { vorBlePortsProvider } from '../../stick/ble/vorBlePortsProvider';
import { ScriptedResourceNotifier } from './scriptedResourceNotifier';

export interface ShellTestContainer {
  readonly container: VorProviderContainer;
  readonly platform: MemoryPlatform;
  /** The resource provider's notifier, whose states the test gives. */
  readonly resources: ScriptedResourceNotifier;
}

/**
 * A container as start-up makes it, on an in-memory platform: both stores opened for real, the real
 * app-language load, a radio with no stick, stand-ins for the master set and the location check, and
 * a resource pack the test drives. It is disposed when the test ends.
 */
export async function shellTestContainer(
  options: { readonly platform?: MemoryPlatform; readonly overrides?: readonly VorProviderOverride[] } = {},
): Promise<ShellTestContainer> {
  const platform = options.platform ?? createMemoryPlatform<Record<never, never>>();
  const storage = await openStorageServices(platform);
  const container = new VorProviderContainer({
    overrides: [
      ...storage,
      ...testStartupOverrides(platform, {
        loadLanguageCode: (ref) => loadLanguageCode(ref.read(vorSecureStorageProvider), platform.locale),
      }),
      vorBlePortsProvider.overrideWithValue({
        central: new SimulatedBleCentral(),
        permissions: platform.permissions,
        systemInfo: VorSystemInfo.instance,
        fetchFirmwareInfo: async () => ({ status: null, data: null }),
      }),
      vorDynamicResourceProvider.overrideWith(() => new ScriptedResourceNotifier()),
      ...(options.overrides ?? []),
    ],
  });
  onTestFinished(() => container.dispose());
  const resources = container.notifier(vorDynamicResourceProvider) as ScriptedResourceNotifier;
  return { container, platform, resources };
}
