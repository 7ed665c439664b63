import { MainScreen } from './mainScreen';
import { Screen } from './screen';

/** Why the app asks for each permission; without a title bar on a first launch. */
export class PermissionGuideScreen extends Screen {
  readonly path = '/permission/guide';
  // The body's heading: with a title bar, the bar's title comes first.
  readonly shownBy = this.page.getByRole('heading', { name: 'App permissions' }).last();
  // Inside the page's scaffold a header is no banner landmark, so it is found by its element.
  readonly titleBar = this.page.locator('header');
  readonly confirmButton = this.page.getByRole('button', { name: 'OK' });

  /** On a first launch the confirm opens the main screen in place of everything. */
  async confirmFirstLaunch(): Promise<MainScreen> {
    await this.confirmButton.click();
    return new MainScreen(this.page).expectShown();
  }
}
