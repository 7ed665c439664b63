import { onTestFinished } from 'vitest';
import {
  type TestStartupOptions,
  testStartupOverrides,
} from '../../core/appState/testing/testStartupOverrides';
import { loadLanguageCode } from '../../core/language/loadLanguageCode';
import type { VorProviderOverride } from '../../core/state/vorProvider';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { openStorageServices } from '../../core/storage/openStorageServices';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/testing/memoryPlatform';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import {
  loadBleOperations,
  type TestBlePortsOptions,
  testBlePorts,
} from '../../stick/ble/testing/testBlePorts';
import { vorBlePortsProvider } from '../../stick/ble/vorBlePortsProvider';
import { ScriptedResourceNotifier } from './scriptedResourceNotifier';

export interface AppTestContainerOptions extends Omit<TestStartupOptions, 'loadLanguageCode'> {
  readonly platform?: MemoryPlatform;
  /** The Bluetooth manager's ports: a simulated central with no stick unless given. */
  readonly ble?: TestBlePortsOptions;
  /** Given last, so that they win. */
  readonly overrides?: readonly VorProviderOverride[];
}

export interface AppTestContainer {
  readonly container: VorProviderContainer;
  readonly platform: MemoryPlatform;
  /** The resource provider's notifier, whose states the test gives. */
  readonly resources: ScriptedResourceNotifier;
}

/**
 * A container as start-up makes it, on an in-memory platform: both stores opened for real, the real
 * app-language load from the secure store and the phone's locale, the Bluetooth manager over a
 * simulated central, stand-ins for the master set and the location check, and a resource pack the test
 * drives. It is disposed when the test ends. Every test that needs the app-wide providers starts here.
 */
export async function appTestContainer(options: AppTestContainerOptions = {}): Promise<AppTestContainer> {
  const platform = options.platform ?? createMemoryPlatform<Record<never, never>>();
  const storage = await openStorageServices(platform);
  await loadBleOperations();
  const container = new VorProviderContainer({
    overrides: [
      ...storage,
      ...testStartupOverrides(platform, {
        ...options,
        loadLanguageCode: (ref) => loadLanguageCode(ref.read(vorSecureStorageProvider), platform.locale),
      }),
      vorBlePortsProvider.overrideWithValue(
        testBlePorts({ permissions: platform.permissions, ...options.ble }),
      ),
      vorDynamicResourceProvider.overrideWith(() => new ScriptedResourceNotifier()),
      ...(options.overrides ?? []),
    ],
  });
  onTestFinished(() => container.dispose());
  const resources = container.notifier(vorDynamicResourceProvider) as ScriptedResourceNotifier;
  return { container, platform, resources };
}
