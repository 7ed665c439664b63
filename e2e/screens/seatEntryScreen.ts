import { expect, type Locator } from '@playwright/test';
import { LibraryDownloadScreen } from './libraryDownloadScreens';
import { confirmNotices } from './messageBox';
import { Screen } from './screen';

/** Seat entry: one row per seat level, the seat selector sheet, reset and confirm. */
export class SeatEntryScreen extends Screen {
  readonly path = '/event/seat/entry';
  readonly shownBy = this.page.getByRole('heading', { name: 'Enter your seat', exact: true });
  readonly confirm = this.page.getByRole('button', { name: 'Confirm', exact: true });
  readonly reset = this.page.getByRole('button', { name: 'Reset', exact: true });
  /** The values the open seat selector offers, top to bottom. */
  readonly offered = this.page.getByRole('option');
  readonly sheetTitle = this.page.getByRole('dialog').getByRole('heading');

  /** Shown with its notice pop-up, which is confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['Enter the seat printed on your ticket.']);
    return this;
  }

  /** The value box of a level, by the level's name. */
  level(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Taps a value in the open selector. */
  async pick(value: string): Promise<void> {
    await this.page.getByRole('option', { name: value, exact: true }).click();
  }

  /**
   * Picks a seat given as each level's name and value, from the first level: its box opens the
   * selector, which moves on to the next level by itself and closes after the last.
   */
  async pickSeat(levels: readonly (readonly [string, string])[]): Promise<void> {
    const [first] = levels;
    if (first === undefined) return;
    await this.level(first[0]).click();
    for (const [, value] of levels) await this.pick(value);
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** Confirms the chosen seat with a stick connected: the library download takes seat entry's place. */
  async confirmToLibraryDownload(): Promise<LibraryDownloadScreen> {
    await this.confirm.click();
    return new LibraryDownloadScreen(this.page).expectShown();
  }
}
