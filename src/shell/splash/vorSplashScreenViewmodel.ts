import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorNotifier } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorPrefsStorageProvider, vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { ensureUserKey } from '../../home/myCode/ensureUserKey';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { VorSplashScreenState } from './vorSplashScreenState';
import { VorSplashState } from './vorSplashState';

/**
 * Follows the resource pack's download and load: a progress below 100 is `downloadIng`, 100 or more
 * `downloadDone`; once the pack is loaded, the plain store's first-launch flag chooses `goFirstRun` or
 * `goMain`. Makes sure the user has a key meanwhile, without waiting for it.
 */
export class VorSplashScreenViewmodel extends VorNotifier<VorSplashScreenState> {
  protected build(): VorSplashScreenState {
    return VorSplashScreenState.create();
  }

  protected override afterBuild(): void {
    this.ref.listen(vorDynamicResourceProvider, (next, previous) => {
      if (next.downloadProgress !== previous.downloadProgress) {
        this.publish(next.downloadProgress < 100 ? VorSplashState.downloadIng : VorSplashState.downloadDone);
      }
      if (next.resourceLoaded && !previous.resourceLoaded) void this.goOn();
    });
    // A pack that was loaded before this splash began (a splash opened again) leads on all the same.
    if (this.ref.read(vorDynamicResourceProvider).resourceLoaded) void this.goOn();
    void ensureUserKey(this.ref.read(vorSecureStorageProvider));
  }

  private async goOn(): Promise<void> {
    let firstLaunch: boolean;
    try {
      firstLaunch = await this.ref.read(vorPrefsStorageProvider).isFirstLaunch();
    } catch (error) {
      // Unread, the flag counts as set: showing the guide again is the harmless mistake.
      logError(`[Splash] first launch not read: ${textForm(error)}`);
      firstLaunch = true;
    }
    this.publish(firstLaunch ? VorSplashState.goFirstRun : VorSplashState.goMain);
  }

  private publish(curState: VorSplashState): void {
    this.state = VorSplashScreenState.create({ isLoaded: false, curState });
  }
}

/** The splash's view model, released when the splash page goes. */
export const vorSplashScreenViewmodelProvider = vorNotifierProvider(
  'vorSplashScreenViewmodelProvider',
  () => new VorSplashScreenViewmodel(),
  { autoDispose: true },
);
