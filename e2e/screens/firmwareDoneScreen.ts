import { confirmNotices } from './messageBox';
import { Screen } from './screen';

/** The firmware reached the stick. */
export class FirmwareDoneScreen extends Screen {
  readonly path = '/firmware/update/done';
  readonly shownBy = this.page.getByRole('heading', { name: 'Your light stick is up to date!' });

  /** Shown with its three notice pop-ups, the latest on top, which are confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, [
      'Your light stick is up to date.',
      'release notes',
      'Thanks for updating.',
    ]);
    return this;
  }
}
