import type { VorPlatform } from '../../../platform/platform';
import { VorLanguageCode } from '../../language/vorLanguageCode';
import {
  type VorLanguageCodeLoader,
  vorLanguageCodeLoaderProvider,
} from '../../language/vorLanguageCodeLoaderProvider';
import type { VorProviderOverride } from '../../state/vorProvider';
import { type VorLocationCheck, vorLocationCheckProvider } from '../vorLocationCheckProvider';
import { type VorMasterSetLoader, vorMasterSetLoaderProvider } from '../vorMasterSetLoaderProvider';
import { vorPlatformProvider } from '../vorPlatformProvider';

export interface TestStartupOptions {
  /** A master set without models of the edition unless given. */
  readonly loadMasterSet?: VorMasterSetLoader;
  /** A check that stops before its end unless given. */
  readonly checkLocation?: VorLocationCheck;
  /** Korean unless given. */
  readonly loadLanguageCode?: VorLanguageCodeLoader;
}

/** The overrides that start-up gives the app-wide providers, with harmless stand-ins for the layers above. */
export function testStartupOverrides(
  platform: VorPlatform,
  options: TestStartupOptions = {},
): VorProviderOverride[] {
  return [
    vorPlatformProvider.overrideWithValue(platform),
    vorMasterSetLoaderProvider.overrideWithValue(
      options.loadMasterSet ?? (async () => ({ ok: true, devices: [] })),
    ),
    vorLocationCheckProvider.overrideWithValue(options.checkLocation ?? (async () => null)),
    vorLanguageCodeLoaderProvider.overrideWithValue(
      options.loadLanguageCode ?? (async () => VorLanguageCode.ko),
    ),
  ];
}
