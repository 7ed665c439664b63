import { Screen } from './screen';

/** The terms list, with the terms of service alone. */
export class TermsScreen extends Screen {
  readonly path = '/terms';
  readonly shownBy = this.page.getByRole('heading', { name: 'Terms and policies' });

  async openService(): Promise<TermsDetailsScreen> {
    await this.page.getByRole('button', { name: 'Terms of Service' }).click();
    return new TermsDetailsScreen(this.page).expectShown();
  }
}

/** One terms document as the back end's HTML. */
export class TermsDetailsScreen extends Screen {
  readonly path = '/terms/details';
  readonly shownBy = this.page.getByRole('heading', { name: 'Terms of Service', exact: true });
  /** The document's own heading, drawn from its HTML. */
  readonly documentHeading = this.page.getByRole('heading', { name: 'Terms of service', exact: true });
}
