import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { requestEnabledMenus } from '../main/requestEnabledMenus';
import { VorMyMenuScreenState } from './vorMyMenuScreenState';

/** Loads the menus the back end enables, at every opening of my menu. */
export class VorMyMenuScreenViewmodel extends VorViewModel<VorMyMenuScreenState> {
  protected build(): VorMyMenuScreenState {
    return VorMyMenuScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initMyMenu();
  }

  async initMyMenu(): Promise<void> {
    // A request that cannot even be made counts as one that failed: the overlay must still go.
    const menu = await requestEnabledMenus(this.ref).catch((error: unknown) => {
      logError(`[MyMenu] menus not loaded: ${textForm(error)}`);
      return null;
    });
    this.state = this.state.copyWith({ menu });
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** The app language, read anew, for the language row's value. */
  appLanguage(): Promise<VorLanguageCode> {
    return this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
  }
}

export const vorMyMenuScreenViewmodelProvider = vorNotifierProvider(
  'vorMyMenuScreenViewmodelProvider',
  () => new VorMyMenuScreenViewmodel(),
  { autoDispose: true },
);
