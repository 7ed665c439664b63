import { Screen } from './screen';

/** The main screen, a placeholder for now. */
export class MainScreen extends Screen {
  readonly path = '/main';
  readonly shownBy = this.page.getByText('VorMainScreen');
}
