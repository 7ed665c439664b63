import type { Locator } from '@playwright/test';
import { EventScreen } from './eventScreen';
import { Screen } from './screen';

/** The main screen: its home tab above the bottom bar of the enabled menus. */
export class MainScreen extends Screen {
  readonly path = '/main';
  readonly bottomBar = this.page.getByRole('navigation');
  readonly shownBy = this.bottomBar;
  readonly homeTab = this.page.getByRole('main');
  /** The my-menu button of the top bar, there only when the bar has self mode in its place. */
  readonly topBarMyMenu = this.homeTab.getByRole('button', { name: 'My menu' });
  readonly networkBanner = this.homeTab.getByRole('status').filter({ hasText: 'No internet connection' });
  /** The newest notice's card. */
  readonly notice = this.homeTab.getByRole('button').filter({ hasText: 'Notice' });
  /** The banner shown now, by its picture. */
  readonly bannerImage = this.homeTab.locator('img[src*="/content/banner-"]');
  readonly updateBox = this.page
    .getByRole('dialog')
    .filter({ hasText: 'A new version of the app is available.' });

  /** The bottom bar's concert entry opens the event list. */
  async openEvents(): Promise<EventScreen> {
    await this.bottomBar.getByRole('button', { name: 'Concerts' }).click();
    return new EventScreen(this.page).expectShown();
  }

  /** The texts of the bottom bar's entries, left to right. */
  barEntries(): Promise<string[]> {
    return this.bottomBar.getByRole('button').allTextContents();
  }

  /** The card of the event of this title, under its D-day badge. */
  eventCard(title: string): { readonly card: Locator; readonly dday: Locator } {
    const section = this.homeTab
      .locator('section')
      .filter({ has: this.page.getByRole('heading', { name: title }) });
    return { card: section.getByRole('button'), dday: section.getByText(/^(DAY - \d+|TODAY|Day \+ \d+)$/) };
  }
}
