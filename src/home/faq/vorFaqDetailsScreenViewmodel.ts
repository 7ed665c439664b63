/*
 * Downloads the contents of one FAQ entry and publishes them as screen state. The state begins
 * with the entry alone; the start step then loads the document, which sets `contents` or clears
 * `isSuccess`, and marks the state loaded last.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getFaqDetailsS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetFaqDetailsS3Request } from '../../backend/zel/vorApiZelGetFaqDetailsS3';
import type { VorApiZelGetFaqListS3Faq } from '../../backend/zel/vorApiZelGetFaqListS3';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { editionListPath } from '../content/editionListPath';
import { VorFaqDetailsScreenState } from './vorFaqDetailsScreenState';

/** Downloads the document of one FAQ entry once per opening. */
export class VorFaqDetailsScreenViewmodel extends VorViewModel<VorFaqDetailsScreenState> {
  constructor(private readonly faq: VorApiZelGetFaqListS3Faq) {
    super();
  }

  protected build(): VorFaqDetailsScreenState {
    return VorFaqDetailsScreenState.create({ faq: this.faq });
  }

  protected start(): Promise<void> {
    return this.initFaqDetails();
  }

  async initFaqDetails(): Promise<void> {
    await this.loadFaqDetails();
    // Reached on success and failure alike, because the load below catches its own errors.
    // `isLoaded` therefore means that the attempt is over, and `isSuccess` tells how it went.
    this.state = this.state.copyWith({ isLoaded: true });
  }

  async loadFaqDetails(): Promise<void> {
    try {
      const file = await cacheFile(this.ref.read(vorPlatformProvider).files, vorStaticFileNames.faqDetails);
      // The language comes from the entry, not from the app: with the app in German and no German
      // version, the list holds the English entry, and its English document is the one to fetch.
      const pathRecord = VorApiZelGetFaqDetailsS3Request.create({
        ...editionListPath(this.ref),
        lang_id: this.faq.lang_id,
        lang_cd: this.faq.lang,
      });
      const result = await getFaqDetailsS3(VorApiRequest.create({ pathRecord }), file);
      // A successful answer without data counts as a failure, just like an unsuccessful one.
      const contents = result.isSuccess ? result.data : null;
      this.state = this.state.copyWith(
        contents === null ? { isSuccess: false } : { contents, isSuccess: true },
      );
    } catch (error) {
      logError(`[FAQ] details not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ isSuccess: false });
    }
  }
}

/** One view model per FAQ entry (entries compare by value), released when its screen goes. */
export const vorFaqDetailsScreenViewmodelProvider = vorNotifierFamily(
  'vorFaqDetailsScreenViewmodelProvider',
  (faq: VorApiZelGetFaqListS3Faq) => new VorFaqDetailsScreenViewmodel(faq),
  { autoDispose: true },
);
