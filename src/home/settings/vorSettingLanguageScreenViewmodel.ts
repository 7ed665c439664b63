import { delayMs } from '../../core/helpers/delayMs';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { vorFcmProvider } from '../../core/push/vorFcmProvider';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import { vorHomeTabPageWidgetViewmodelProvider } from '../homeTab/vorHomeTabPageWidgetViewmodel';
import { VorSettingLanguageScreenState } from './vorSettingLanguageScreenState';

/** The wait between a tap and the language request, so that the overlay shows first. */
const changeDelayMs = 100;

/**
 * Reads the app language for the check mark, and changes it on a pick: the pack's texts, the stored
 * language, then, while the page is still open, the home tab's notice and the push topics.
 */
export class VorSettingLanguageScreenViewmodel extends VorViewModel<VorSettingLanguageScreenState> {
  protected build(): VorSettingLanguageScreenState {
    return VorSettingLanguageScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initLanguageSettings();
  }

  async initLanguageSettings(): Promise<void> {
    const langCode = await this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
    this.state = this.state.copyWith({ isLoaded: true, langCode });
  }

  /**
   * Changes the app language, the one already checked included. A change outlives the page: its
   * wait is not the view model's, so leaving the page still lets it finish and be stored.
   */
  async selectLanguage(language: VorLanguageCode): Promise<void> {
    const resources = this.ref.notifier(vorDynamicResourceProvider);
    this.state = this.state.copyWith({ isLoaded: false, isSuccess: true });
    await delayMs(changeDelayMs);
    const ok = await resources.changeLanguage(language);
    this.state = this.state.copyWith({
      isLoaded: true,
      isSuccess: ok,
      langCode: ok ? language : this.state.langCode,
    });
    if (!ok || this.isDisposed) return;
    try {
      await this.ref.notifier(vorHomeTabPageWidgetViewmodelProvider).loadLatestNotice();
      await this.ref.notifier(vorFcmProvider).subscribeFcmTopics();
    } catch (error) {
      // The language is changed and stored; only what follows it is lost.
      logError(`[Language] changed, but not carried on: ${textForm(error)}`);
    }
  }
}

export const vorSettingLanguageScreenViewmodelProvider = vorNotifierProvider(
  'vorSettingLanguageScreenViewmodelProvider',
  () => new VorSettingLanguageScreenViewmodel(),
  { autoDispose: true },
);
