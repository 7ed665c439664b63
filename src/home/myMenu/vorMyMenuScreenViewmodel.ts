import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getUserAppEnabledMenu } from '../../backend/api/zel2Endpoints';
import { userAppMenuFromText } from '../../backend/enums/vorUserAppMenu';
import { VorApiZel2GetUserAppEnabledMenuRequest } from '../../backend/zel2/vorApiZel2GetUserAppEnabledMenuResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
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
    const { artist } = this.ref.read(vorAppProvider);
    const query = VorApiZel2GetUserAppEnabledMenuRequest.create({
      artist_id: artist,
      company_id: artist.company,
    });
    const result = await getUserAppEnabledMenu(VorApiRequest.create({ queryRecord: query }));
    const menu = result.data?.data?.enabled_menus.map(userAppMenuFromText) ?? null;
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
