import { ConnectReadyScreen } from './connectFlowScreens';
import { confirmNotices } from './messageBox';
import { Screen } from './screen';
import { SeatConfirmPopup } from './seatConfirmPopup';

// The library download and its two outcomes, whose retry leads back to it.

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

/** The stick holds the seat's library: the event as a ticket with the seat, seat change and home. */
export class LibraryDownloadDoneScreen extends Screen {
  readonly path = '/event/library/download/done';
  readonly shownBy = this.page.getByRole('heading', { name: 'All set!' });
  /** The ticket's seat rows, each a level's name and the seat's text at that level. */
  readonly seatLevels = this.page.locator('dl > div');

  /**
   * Shown with its notice pop-up, which is confirmed. The page loads it only once the pairing is stored
   * and both reports are answered.
   */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['Your light stick knows your seat. Enjoy the show!']);
    return this;
  }

  /** Home first asks to confirm the seat. */
  async home(): Promise<SeatConfirmPopup> {
    await this.page.getByRole('button', { name: 'Home', exact: true }).click();
    return new SeatConfirmPopup(this.page).expectShown();
  }
}

/** The library did not reach the stick: what to check, home and retry. */
export class LibraryDownloadFailedScreen extends Screen {
  readonly path = '/event/library/download/failed';
  readonly shownBy = this.page.getByRole('heading', { name: "Couldn't send the show data" });
  readonly retryButton = this.page.getByRole('button', { name: 'Try again', exact: true });

  /** With the stick still connected (the download failed), retry downloads again at once. */
  async retry(): Promise<LibraryDownloadScreen> {
    await this.retryButton.click();
    return new LibraryDownloadScreen(this.page).expectShown();
  }

  /** After a transfer, which ends every link, retry goes through the connect flow first. */
  async retryToConnect(): Promise<ConnectReadyScreen> {
    await this.retryButton.click();
    return new ConnectReadyScreen(this.page).expectShown();
  }
}
