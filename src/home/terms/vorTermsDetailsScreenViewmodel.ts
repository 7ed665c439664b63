/*
 * Fetches one terms document and keeps it as the details page's state. The type text given to the
 * constructor becomes the state's type in `build`; `start` then loads the text with the current
 * artist and the app language. A refused request comes back as a result, while one that cannot be
 * made throws, and both end in the same failed state.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getTerms } from '../../backend/api/zel2Endpoints';
import { termsTypeFromText } from '../../backend/enums/vorTermsType';
import { VorApiZel2GetTermsRequest } from '../../backend/zel2/vorApiZel2GetTermsResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierFamily } from '../../core/state/vorNotifierFamily';
import { VorTermsDetailsScreenState } from './vorTermsDetailsScreenState';

/** Loads one terms document in the app language, anew at each opening. */
export class VorTermsDetailsScreenViewmodel extends VorViewModel<VorTermsDetailsScreenState> {
  /**
   * The wire text rather than the type, because it is also the family's key.
   */
  constructor(private readonly typeText: string) {
    super();
  }

  protected build(): VorTermsDetailsScreenState {
    return VorTermsDetailsScreenState.create({ type: termsTypeFromText(this.typeText) });
  }

  protected async start(): Promise<void> {
    // A request that cannot even be made counts as one that failed.
    await this.loadTermsDetails().catch((error: unknown) => {
      logError(`[Terms] not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ contents: null, isSuccess: false });
    });
    // Set after success and failure alike, so isLoaded means the attempt is over; isSuccess tells
    // how it went.
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /**
   * The artist is read before the language is awaited, so a change of artist during that wait does
   * not reach this request.
   */
  async loadTermsDetails(): Promise<void> {
    const { artist } = this.ref.read(vorAppProvider);
    const language = await this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
    // Enum members go in as they are and reach the query as texts, such as type=service,
    // artist_id=1, company_id=2, language_code=zh-TW.
    const query = VorApiZel2GetTermsRequest.create({
      type: this.state.type,
      artist_id: artist,
      company_id: artist.company,
      language_code: language,
    });
    const result = await getTerms(VorApiRequest.create({ queryRecord: query }));
    // The outer `data` is the response body and the inner one the document. Either may be missing,
    // which leaves null contents.
    this.state = this.state.copyWith({ contents: result.data?.data ?? null, isSuccess: result.isSuccess });
  }
}

/** One member per type, keyed by the type's request text ("service", "privacy", "" for unknown). */
export const vorTermsDetailsScreenViewmodelProvider = vorNotifierFamily(
  'vorTermsDetailsScreenViewmodelProvider',
  (typeText: string) => new VorTermsDetailsScreenViewmodel(typeText),
  { autoDispose: true },
);
