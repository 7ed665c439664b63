import { Screen } from './screen';

/** The firmware update did not start or did not finish. */
export class FirmwareFailedScreen extends Screen {
  readonly path = '/firmware/update/failed';
  readonly shownBy = this.page.getByRole('heading', { name: "The update didn't finish" });
}
