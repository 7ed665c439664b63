import { Screen } from './screen';

/** The library download: the chosen seat's show library on its way to the stick. */
export class LibraryDownloadScreen extends Screen {
  readonly path = '/event/library/download';
  readonly shownBy = this.page.getByText('Sending the show data to your light stick');
}
