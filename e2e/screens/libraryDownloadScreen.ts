import { LibraryDownloadDoneScreen } from './libraryDownloadDoneScreen';
import { LibraryDownloadFailedScreen } from './libraryDownloadFailedScreen';
import { Screen } from './screen';

/** The library download: the chosen seat's show library on its way to the stick. */
export class LibraryDownloadScreen extends Screen {
  readonly path = '/event/library/download';
  readonly shownBy = this.page.getByText('Sending the show data to your light stick');
  readonly progress = this.page.getByRole('progressbar');

  /** The transfer's waits and the count after it take some 7 s; a loaded machine takes longer. */
  finished(): Promise<LibraryDownloadDoneScreen> {
    return new LibraryDownloadDoneScreen(this.page).expectShown({ timeout: 30_000 });
  }

  failed(): Promise<LibraryDownloadFailedScreen> {
    return new LibraryDownloadFailedScreen(this.page).expectShown({ timeout: 30_000 });
  }
}
