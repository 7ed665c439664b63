/*
 * Holds the notice list for the news page and fills it from the edition's list file. Opening the
 * page runs start, which loads once and then raises the loaded flag; a pull to refresh runs the
 * same load but leaves that flag alone, so the entries stay on show meanwhile. The list is
 * replaced only when a new one has arrived.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getNewsListS3 } from '../../backend/api/zelEndpoints';
import { VorApiZelGetNewsListS3Request } from '../../backend/zel/vorApiZelGetNewsListS3';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { editionListPath } from '../content/editionListPath';
import { loadDocumentList } from '../content/loadDocumentList';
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
    // Raised after the first attempt whatever its outcome: isLoaded tells that loading has ended,
    // and isSuccess tells how.
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** A failed download keeps the list shown before; the shared error box tells of it. */
  async loadNewsList(): Promise<void> {
    const list = await loadDocumentList(
      this.ref,
      vorStaticFileNames.newsList,
      (file) =>
        getNewsListS3(
          VorApiRequest.create({
            pathRecord: VorApiZelGetNewsListS3Request.create(editionListPath(this.ref)),
          }),
          file,
        ),
      'News',
    );
    // Only null counts as a failure. An empty list is stored as a success and replaces the earlier
    // entries, while a failed first load leaves newsList unset.
    this.state =
      list === null
        ? this.state.copyWith({ isSuccess: false })
        : this.state.copyWith({ isSuccess: true, newsList: list });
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
