import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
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
    this.state = this.state.copyWith({ menu: await requestEnabledMenus(this.ref) });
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
