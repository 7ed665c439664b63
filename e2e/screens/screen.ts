import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A screen of the app as the browser tests see it: the path of its route, what shows that it is the
 * screen on top, and, in each screen's own object, its parts and what the user does there. An action
 * that leads to another screen answers that screen's object once it is shown.
 */
export abstract class Screen {
  /** The path of the screen's route, without its query. */
  abstract readonly path: string;
  /** Visible only while the screen is on top: covered pages are hidden from view and from roles. */
  abstract readonly shownBy: Locator;

  constructor(readonly page: Page) {}

  /** Waits until the screen is on top at its route's path; answers the screen, to go on from. */
  async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await expect(this.shownBy).toBeVisible(options);
    await expect(this.page).toHaveURL((url) => url.pathname === this.path, options);
    return this;
  }
}
