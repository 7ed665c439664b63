import { Screen } from './screen';

/** The open-source licence page: one whole licence text per row. */
export class LicenseScreen extends Screen {
  readonly path = '/license/open/source';
  readonly shownBy = this.page.getByRole('heading', { name: 'Open-source licenses' });
  readonly rows = this.page.getByRole('option');
}
