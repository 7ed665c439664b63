import { confirmNotices } from './messageBox';
import { Screen } from './screen';
import { SeatConfirmPopup } from './seatConfirmPopup';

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
