import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appEnvironmentOfFlavor } from '../core/editions/vorAppEnvironment';
import { editionOfFlavor } from '../core/editions/vorArtist';
import { vorIsManager } from '../core/editions/vorIsManager';
import { loadEnvConfig } from '../core/env/loadEnvConfig';
import { VorEnvConfig } from '../core/env/vorEnvConfig';
import { VorErrorBoundary } from '../core/errors/VorErrorBoundary';
import { VorGlobalErrorHandler } from '../core/errors/vorGlobalErrorHandler';
import { logDebug } from '../core/log/logDebug';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import { initPushServiceOnce } from '../core/push/initPushServiceOnce';
import { pushCloudOptions } from '../core/push/pushCloudOptions';
import { VorProviderScope } from '../core/state/VorProviderScope';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { openStorageServices } from '../core/storage/openStorageServices';
import { setPortraitOnly } from '../core/system/setPortraitOnly';
import { initSystemInfo, VorSystemInfo } from '../core/system/vorSystemInfo';
import type { BleCentral } from '../platform/ble/bleCentral';
import type { VorPlatform } from '../platform/platform';
import { VorAppRoot } from './root/VorAppRoot';
import { bleCentralOfBuild } from './wiring/bleCentralOfBuild';
import { startupOverrides } from './wiring/startupOverrides';

export interface VorStartOptions {
  readonly platform: VorPlatform;
  /** The element the root view is rendered into. */
  readonly rootElement: Element;
  /** The build's flavor text unless given. */
  readonly flavor?: string;
  /** Where the shipped assets (the environment files) are served from; the page's base unless given. */
  readonly assetBaseUrl?: string;
  /** The Bluetooth central of the build unless given. */
  readonly bleCentral?: BleCentral;
}

/** The app once started: its provider container, and the way to take the views down again. */
export interface VorStartedApp {
  readonly container: VorProviderContainer;
  unmount(): void;
}

/**
 * The entry point: the environment file must load before anything starts; when it cannot, the app
 * stops here and shows nothing, saying why in the log. The start sequence itself is not awaited.
 */
export async function main(options: VorStartOptions): Promise<void> {
  try {
    await loadEnvConfig(VorEnvConfig.instance, options);
  } catch (error) {
    logError(`[Main] start-up stopped, no environment: ${textForm(error)}`);
    return;
  }
  void startApp(options);
}

/** The start sequence, step by step; completes once the root view is handed to React. */
export async function startApp(options: VorStartOptions): Promise<VorStartedApp> {
  const { platform } = options;
  const flavor = options.flavor ?? __VOR_FLAVOR__;
  const root = createRoot(options.rootElement);
  VorGlobalErrorHandler.instance.install();
  await loadEnvConfig(VorEnvConfig.instance, options);
  try {
    await initPushServiceOnce(
      platform.push,
      pushCloudOptions(editionOfFlavor(flavor), appEnvironmentOfFlavor(false, flavor)),
    );
  } catch (error) {
    // Without push the app still works; stopping here would leave the user a blank page.
    logError(`[FCM]initialize failed, going on without push: ${textForm(error)}`);
  }
  const storage = await openStorageServices(platform);
  await setPortraitOnly(platform.orientation);
  initSystemInfo(VorSystemInfo.instance, platform.deviceInfo);
  logDebug(`flavor : ${flavor}, isManager: ${vorIsManager}`);
  const central = options.bleCentral ?? (await bleCentralOfBuild());
  const container = new VorProviderContainer({
    overrides: [...storage, ...startupOverrides(platform, central)],
  });
  // The browser tests' way into the running app; the switch is false in other builds, so they drop it.
  if (__VOR_E2E_HARNESS__) {
    const { installTestHook } = await import('./testHook/installTestHook');
    installTestHook(container);
  }
  root.render(
    <StrictMode>
      <VorProviderScope container={container}>
        <VorErrorBoundary>
          <VorAppRoot />
        </VorErrorBoundary>
      </VorProviderScope>
    </StrictMode>,
  );
  return {
    container,
    unmount() {
      root.unmount();
      container.dispose();
    },
  };
}
