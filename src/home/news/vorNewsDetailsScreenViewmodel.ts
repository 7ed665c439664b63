/*
 * Fetches the document of one notice and turns the outcome into state for the details page. The
 * state at first holds just the notice; start then runs the download, which records either
 * contents or failure, and the loaded flag is raised last in both cases. Failure comes in two
 * shapes, an unsuccessful result and a thrown error, and both end as isSuccess false.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getNewsDetailsS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetNewsDetailsS3Request } from '../../backend/zel/vorApiZelGetNewsDetailsS3';
import type { VorApiZelGetNewsListS3News } from '../../backend/zel/vorApiZelGetNewsListS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { editionListPath } from '../content/editionListPath';
import { VorNewsDetailsScreenState } from './vorNewsDetailsScreenState';

/** Downloads the document of one notice once per opening. */
export class VorNewsDetailsScreenViewmodel extends VorViewModel<VorNewsDetailsScreenState> {
  constructor(private readonly news: VorApiZelGetNewsListS3News) {
    super();
  }

  protected build(): VorNewsDetailsScreenState {
    return VorNewsDetailsScreenState.create({ news: this.news });
  }

  protected start(): Promise<void> {
    return this.initNewsDetails();
  }

  async initNewsDetails(): Promise<void> {
    await this.loadNewsDetails();
    // loadNewsDetails catches its own errors, so this step is reached after a failure too;
    // otherwise the page would stay in its loading state.
    this.state = this.state.copyWith({ isLoaded: true });
  }

  async loadNewsDetails(): Promise<void> {
    try {
      const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.newsDetails);
      // The language id and code come from the notice, not from the app language: an English entry
      // listed for a reader of another language must fetch the English document. They stand after
      // the spread so that they win over fields of the same name in the edition's path.
      const pathRecord = VorApiZelGetNewsDetailsS3Request.create({
        ...editionListPath(this.ref),
        lang_id: this.news.lang_id,
        lang_cd: this.news.lang,
      });
      const result = await getNewsDetailsS3(VorApiRequest.create({ pathRecord }), file);
      // A success that carries null data is treated as a failure, so contents are stored only when
      // there is something to show.
      const contents = result.isSuccess ? result.data : null;
      this.state = this.state.copyWith(
        contents === null ? { isSuccess: false } : { contents, isSuccess: true },
      );
    } catch (error) {
      logError(`[News] details not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ isSuccess: false });
    }
  }
}

/** One view model per notice (notices compare by value), released when its screen goes. */
export const vorNewsDetailsScreenViewmodelProvider = vorNotifierFamily(
  'vorNewsDetailsScreenViewmodelProvider',
  (news: VorApiZelGetNewsListS3News) => new VorNewsDetailsScreenViewmodel(news),
  { autoDispose: true },
);
