import { Screen } from './screen';

/** The main screen: its home tab above the bottom bar of the enabled menus. */
export class MainScreen extends Screen {
  readonly path = '/main';
  readonly bottomBar = this.page.getByRole('navigation');
  readonly shownBy = this.bottomBar;
}
