import { Screen } from './screen';

/** The language page; its title is in the app language. */
export class SettingLanguageScreen extends Screen {
  readonly path = '/mymenu/setting/language';
  readonly shownBy = this.page.getByRole('heading', { name: /^(Language|언어 설정)$/ });

  language(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Picks a language and waits until its check mark is set and the overlay has gone. */
  async pick(name: string): Promise<void> {
    await this.language(name).click();
    await this.page.getByRole('button', { name, exact: true, pressed: true }).waitFor();
    await this.page.getByRole('progressbar').waitFor({ state: 'detached' });
  }
}
