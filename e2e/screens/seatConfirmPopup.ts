import { expect, type Locator, type Page } from '@playwright/test';
import { confirmNotices } from './messageBox';

/** The done page's question whether the seat is the user's, over the page; no route of its own. */
export class SeatConfirmPopup {
  readonly dialog: Locator;
  /** The seat rows, each a level's name and the seat's text at that level. */
  readonly seatLevels: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog').filter({ hasText: 'Is this your seat?' });
    this.seatLevels = this.dialog.locator('dl > div');
  }

  /** Shown with the notice pop-up that opens over it, which is confirmed. */
  async expectShown(): Promise<this> {
    await expect(this.dialog).toBeVisible();
    await confirmNotices(this.page, ['Check your seat on your ticket before you confirm it.']);
    return this;
  }

  /** The seat is right: the main screen follows in place of everything, which the caller expects. */
  async confirm(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(this.dialog).toBeHidden();
  }
}
