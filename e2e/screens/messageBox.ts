import { expect, type Locator, type Page } from '@playwright/test';

/** A message box over the page. */
export class MessageBox {
  readonly dialog: Locator;

  constructor(
    readonly page: Page,
    /** The box's message, or part of it. */
    message: string,
  ) {
    this.dialog = page.getByRole('dialog').filter({ hasText: message });
  }

  async expectShown(): Promise<this> {
    await expect(this.dialog).toBeVisible();
    return this;
  }

  /** The box's buttons, left to right. */
  buttons(): Promise<string[]> {
    return this.dialog.getByRole('button').allTextContents();
  }

  async tap(button: string): Promise<void> {
    await this.dialog.getByRole('button', { name: button }).click();
    await expect(this.dialog).toBeHidden();
  }
}

/**
 * Waits for the notice pop-ups that the local back end places on a screen and confirms each, top one
 * first: they cover the screen until then.
 */
export async function confirmNotices(page: Page, notices: readonly string[]): Promise<void> {
  for (const notice of notices) await (await new MessageBox(page, notice).expectShown()).tap('OK');
}
