/*
 * Keeps the page's state through one load and any number of saves. Starting runs the load, which
 * reads the user key, asks the back end, reads the stored choice and publishes the three results
 * together; isLoaded follows last, on success and failure alike. A save goes from the photo list
 * to the store, then to the state and the home tab, with isSaving as its lock. Failures end up as
 * state flags and log lines, not as errors for the caller.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getArtistPhoto } from '../../backend/api/zel2Endpoints';
import { VorApiZel2GetArtistPhotoRequest } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { vorHomeTabPageWidgetViewmodelProvider } from '../homeTab/vorHomeTabPageWidgetViewmodel';
import { readArtistPhotoChoice, writeArtistPhotoChoice } from './artistPhotoChoiceStore';
import { VorArtistPhotoChoice } from './vorArtistPhotoChoice';
import { VorSettingArtistPhotoScreenState } from './vorSettingArtistPhotoScreenState';

/** Loads the photos offered for the user's key with the stored choice, and stores a new choice. */
export class VorSettingArtistPhotoScreenViewmodel extends VorViewModel<VorSettingArtistPhotoScreenState> {
  protected build(): VorSettingArtistPhotoScreenState {
    return VorSettingArtistPhotoScreenState.create();
  }

  protected start(): Promise<void> {
    return this.initArtistPhotos();
  }

  /**
   * Sets isLoaded in a separate, final step, so whoever sees it true also sees the final photos
   * and isSuccess.
   */
  async initArtistPhotos(): Promise<void> {
    // A request that cannot even be made counts as one that failed: the overlay must still go.
    await this.loadArtistPhotos().catch((error: unknown) => {
      logError(`[ArtistPhoto] photos not loaded: ${textForm(error)}`);
      this.state = this.state.copyWith({ photos: null, isSuccess: false });
    });
    this.state = this.state.copyWith({ isLoaded: true });
  }

  async loadArtistPhotos(): Promise<void> {
    const { artist } = this.ref.read(vorAppProvider);
    // With no stored key the request is still made, without a uuid in its query.
    const uuid = await this.ref.read(vorSecureStorageProvider).readAccessKey();
    const query = VorApiZel2GetArtistPhotoRequest.create({
      artist_id: artist,
      uuid,
      company_id: artist.company,
    });
    const result = await getArtistPhoto(VorApiRequest.create({ queryRecord: query }));
    // Read whatever the request returned, so a refused photo list does not hide the choice already
    // stored.
    const choice = await readArtistPhotoChoice(this.ref);
    this.state = this.state.copyWith({
      photos: result.data?.data?.photos ?? null,
      isSuccess: result.isSuccess,
      selArtistPhoto: choice,
    });
  }

  /** Stores the photo at `index` as the choice; ignored while a save runs. */
  async saveArtistPhoto(index: number): Promise<void> {
    // Check and lock run without an await between them, so two quick calls cannot both get past.
    if (this.state.isSaving) return;
    // Dropping an earlier error here makes a repeated failure a fresh change from false to true.
    this.state = this.state.copyWith({ isSaving: true, hasSaveError: false });
    try {
      const photo = this.state.photos?.[index];
      // Covers an index outside the list as well as a list that is null. Thrown inside the try, it
      // ends as a save error like a failed write.
      if (photo === undefined) throw new RangeError(`no photo at ${index}`);
      const choice = VorArtistPhotoChoice.create({
        isNetworkPhoto: photo.fromServer,
        photoId: photo.id,
        secondFlag: false,
        photoUrl: photo.url,
      });
      // The write comes before the state change: if it fails, selArtistPhoto still matches what is
      // stored.
      await writeArtistPhotoChoice(this.ref, choice);
      this.state = this.state.copyWith({ selArtistPhoto: choice, isSaving: false });
      // Not awaited, because the save is already complete and the page need not wait for the home
      // tab.
      void this.ref.notifier(vorHomeTabPageWidgetViewmodelProvider).refreshArtistPhoto();
    } catch (error) {
      logError(`Save failed! : ${textForm(error)}`);
      this.state = this.state.copyWith({ isSaving: false, hasSaveError: true });
    }
  }

  /** The save's error box has been closed. */
  clearSaveError(): void {
    this.state = this.state.copyWith({ hasSaveError: false });
  }
}

export const vorSettingArtistPhotoScreenViewmodelProvider = vorNotifierProvider(
  'vorSettingArtistPhotoScreenViewmodelProvider',
  () => new VorSettingArtistPhotoScreenViewmodel(),
  { autoDispose: true },
);
