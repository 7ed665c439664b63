/*
 * Finds the entries of the my-menu page and opens the pages behind them. Each open method clicks
 * its entry, then waits in the target screen's expectShown, so the caller gets a page already on
 * top.
 */
import { ArtistPhotoScreen } from './artistPhotoScreen';
import { LicenseScreen } from './licenseScreen';
import { Screen } from './screen';
import { SettingLanguageScreen } from './settingLanguageScreen';
import { TermsScreen } from './termsScreen';

/** My menu, in English or, once the app language is changed, in Korean. */
export class MyMenuScreen extends Screen {
  readonly path = '/mymenu';
  readonly shownBy = this.page.getByRole('heading', { name: /^(My menu|마이 메뉴)$/ });
  readonly battery = this.page.getByTestId('battery');
  readonly firmware = this.page.getByTestId('firmware');

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A row of the enabled menus, by its title. */
  row(title: string) {
    // Anchored at the start only, so "Language" still finds a row whose name goes on after the
    // title.
    return this.page.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /**
   * The default title fits the English menu; with the app in Korean the caller passes the row's
   * Korean title.
   */
  async openLanguage(title = 'Language'): Promise<SettingLanguageScreen> {
    await this.row(title).click();
    return new SettingLanguageScreen(this.page).expectShown();
  }

  async openArtistPhoto(): Promise<ArtistPhotoScreen> {
    await this.row('Artist photo').click();
    return new ArtistPhotoScreen(this.page).expectShown();
  }

  async openTerms(): Promise<TermsScreen> {
    await this.row('Terms and policies').click();
    return new TermsScreen(this.page).expectShown();
  }

  async openLicenses(): Promise<LicenseScreen> {
    await this.button('Open-source licenses').click();
    return new LicenseScreen(this.page).expectShown();
  }
}
