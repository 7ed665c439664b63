import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getFaqListS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetFaqListS3Request } from '../../backend/zel/vorApiZelGetFaqListS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { documentsInLanguage } from '../content/documentsInLanguage';
import { editionListPath } from '../content/editionListPath';
import { VorFaqScreenState } from './vorFaqScreenState';

/** Loads the edition's FAQ list once per opening, and again on each pull to refresh. */
export class VorFaqScreenViewmodel extends VorViewModel<VorFaqScreenState> {
  protected build(): VorFaqScreenState {
    return VorFaqScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initFaq();
  }

  async initFaq(): Promise<void> {
    await this.loadFaqList();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** A failed download keeps the list shown before; the shared error box tells of it. */
  async loadFaqList(): Promise<void> {
    try {
      const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.faqList);
      const pathRecord = VorApiZelGetFaqListS3Request.create(editionListPath(this.ref));
      const result = await getFaqListS3(VorApiRequest.create({ pathRecord }), file);
      const answer = result.isSuccess ? result.data : null;
      if (answer === null) {
        this.state = this.state.copyWith({ isSuccess: false });
        return;
      }
      const language = await this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
      this.state = this.state.copyWith({
        isSuccess: true,
        faqList: documentsInLanguage(answer.data, language),
      });
    } catch (error) {
      logError(`[FAQ] list not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ isSuccess: false });
    }
  }

  refreshFaq(): Promise<void> {
    return this.loadFaqList();
  }
}

export const vorFaqScreenViewmodelProvider = vorNotifierProvider(
  'vorFaqScreenViewmodelProvider',
  () => new VorFaqScreenViewmodel(),
  { autoDispose: true },
);
