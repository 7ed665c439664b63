/*
 * Keeps the state of the FAQ list screen. The first load and each refresh take the same path: the
 * shared list loader downloads and picks the entries, and the outcome is copied into the state.
 * Only the first load sets `isLoaded`, so a refresh never takes the page back to its loading
 * state.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getFaqListS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetFaqListS3Request } from '../../backend/zel/vorApiZelGetFaqListS3';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { editionListPath } from '../content/editionListPath';
import { loadDocumentList } from '../content/loadDocumentList';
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
    const list = await loadDocumentList(
      this.ref,
      vorStaticFileNames.faqList,
      (file) =>
        getFaqListS3(
          VorApiRequest.create({
            pathRecord: VorApiZelGetFaqListS3Request.create(editionListPath(this.ref)),
          }),
          file,
        ),
      'FAQ',
    );
    // Null means failure and leaves `faqList` as it was: after a failed refresh five shown
    // questions stay, and after a failed first load the list stays unset. An empty list is a
    // success and replaces the old one.
    this.state =
      list === null
        ? this.state.copyWith({ isSuccess: false })
        : this.state.copyWith({ isSuccess: true, faqList: list });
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
