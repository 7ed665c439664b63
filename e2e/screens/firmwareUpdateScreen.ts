import { FirmwareDoneScreen } from './firmwareDoneScreen';
import { FirmwareFailedScreen } from './firmwareFailedScreen';
import { Screen } from './screen';

/** The firmware update running, with its progress bar. */
export class FirmwareUpdateScreen extends Screen {
  readonly path = '/firmware/update';
  readonly shownBy = this.page.getByRole('heading', { name: 'Updating the firmware' });
  readonly progress = this.page.getByRole('progressbar');

  /** The whole image takes a while over the emulated radio. */
  finished(): Promise<FirmwareDoneScreen> {
    return new FirmwareDoneScreen(this.page).expectShown({ timeout: 60_000 });
  }

  failed(): Promise<FirmwareFailedScreen> {
    return new FirmwareFailedScreen(this.page).expectShown({ timeout: 60_000 });
  }
}
