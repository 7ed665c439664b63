import { FirmwareUpdateScreen } from './firmwareUpdateScreen';
import { confirmNotices } from './messageBox';
import { Screen } from './screen';

/** The firmware flow's check: the versions, the battery and the start button. */
export class FirmwareReadyScreen extends Screen {
  readonly path = '/firmware/update/ready';
  readonly shownBy = this.page.getByRole('heading', { name: 'Firmware update' });
  /** The current version, the latest one and the battery, as shown. */
  readonly values = this.page.locator('dd');

  /** Shown with its notice pop-up, which is confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['Keep the light stick close to the phone during the update.']);
    return this;
  }

  async start(): Promise<FirmwareUpdateScreen> {
    await this.page.getByRole('button', { name: 'Start update' }).click();
    return new FirmwareUpdateScreen(this.page).expectShown();
  }
}
