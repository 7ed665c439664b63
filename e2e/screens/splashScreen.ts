import { Screen } from './screen';

/** The page of "/": the edition's splash, or the download view while the first pack downloads. */
export class SplashScreen extends Screen {
  readonly path = '/';
  readonly shownBy = this.page.locator('[data-screen-id="UA_SPLASH"]');
  readonly downloadProgress = this.page.getByRole('progressbar');
  /** The download's percentage, once it has moved on from 0. */
  readonly percentUnderWay = this.page.getByText(/^([1-9]\d?|100)%$/);
}
