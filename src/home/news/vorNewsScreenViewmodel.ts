import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getNewsListS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetNewsListS3Request } from '../../backend/zel/vorApiZelGetNewsListS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { documentsInLanguage } from '../content/documentsInLanguage';
import { editionListPath } from '../content/editionListPath';
import { VorNewsScreenState } from './vorNewsScreenState';

/** Loads the edition's notice list once per opening, and again on each pull to refresh. */
export class VorNewsScreenViewmodel extends VorViewModel<VorNewsScreenState> {
  protected build(): VorNewsScreenState {
    return VorNewsScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initNews();
  }

  async initNews(): Promise<void> {
    await this.loadNewsList();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** A failed download keeps the list shown before; the shared error box tells of it. */
  async loadNewsList(): Promise<void> {
    try {
      const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.newsList);
      const pathRecord = VorApiZelGetNewsListS3Request.create(editionListPath(this.ref));
      const result = await getNewsListS3(VorApiRequest.create({ pathRecord }), file);
      const answer = result.isSuccess ? result.data : null;
      if (answer === null) {
        this.state = this.state.copyWith({ isSuccess: false });
        return;
      }
      const language = await this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
      this.state = this.state.copyWith({
        isSuccess: true,
        newsList: documentsInLanguage(answer.data, language),
      });
    } catch (error) {
      logError(`[News] list not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ isSuccess: false });
    }
  }

  refreshNews(): Promise<void> {
    return this.loadNewsList();
  }
}

export const vorNewsScreenViewmodelProvider = vorNotifierProvider(
  'vorNewsScreenViewmodelProvider',
  () => new VorNewsScreenViewmodel(),
  { autoDispose: true },
);
