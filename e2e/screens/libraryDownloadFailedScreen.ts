import { Screen } from './screen';

/** The library did not reach the stick: what to check, home and retry. */
export class LibraryDownloadFailedScreen extends Screen {
  readonly path = '/event/library/download/failed';
  readonly shownBy = this.page.getByRole('heading', { name: "Couldn't send the show data" });
}
