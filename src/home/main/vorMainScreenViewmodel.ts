import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { requestEnabledMenus } from './requestEnabledMenus';
import { VorMainScreenState } from './vorMainScreenState';

/**
 * The main screen's view model. Its start ends the first launch (later starts go from the splash
 * straight to the main screen) and loads the enabled menus once; they are not refreshed while the
 * screen lives.
 */
export class VorMainScreenViewmodel extends VorViewModel<VorMainScreenState> {
  protected build(): VorMainScreenState {
    return VorMainScreenState.create();
  }

  /** The start, 1 ms after the build: the first-launch write is not waited for. */
  protected async start(): Promise<void> {
    this.ref
      .read(vorPrefsStorageProvider)
      .clearFirstLaunch()
      // Not reported: a failed write only means the permission guide shows once more.
      .catch((error: unknown) => logError(`[Main] first launch not cleared: ${textForm(error)}`));
    try {
      await this.loadEnabledMenus();
    } catch (error) {
      // As after a failed request: the bar offers home and my menu, and the screen counts as loaded.
      logError(`[Main] enabled menus not loaded: ${textForm(error)}`);
    }
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** Puts the back end's enabled menus into the state: none when it sent no data. */
  async loadEnabledMenus(): Promise<void> {
    const menu = await requestEnabledMenus(this.ref);
    this.state = this.state.copyWith({ menu });
  }
}

/** The main screen's view model, released when the main screen goes. */
export const vorMainScreenViewmodelProvider = vorNotifierProvider(
  'vorMainScreenViewmodelProvider',
  () => new VorMainScreenViewmodel(),
  { autoDispose: true },
);
