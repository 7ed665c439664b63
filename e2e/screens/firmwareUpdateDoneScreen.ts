/*
 * Finds the firmware done page by its route and heading, and leaves its OK button to the caller.
 */
import { Screen } from './screen';

/** The firmware flow's done page. */
export class FirmwareUpdateDoneScreen extends Screen {
  readonly path = '/firmware/update/done';
  readonly shownBy = this.page.getByRole('heading', { name: 'Your light stick is up to date!' });
  readonly confirm = this.page.getByRole('button', { name: 'OK', exact: true });
}
