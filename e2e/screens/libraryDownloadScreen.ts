import { Screen } from './screen';

/** The library download, a placeholder for now that prints the props its route hands it. */
export class LibraryDownloadScreen extends Screen {
  readonly path = '/event/library/download';
  readonly shownBy = this.page.getByRole('heading', { name: 'VorLibraryDownloadRoute' });
  /** The text form of the screen's props: the event, carrying the chosen seat. */
  readonly props = this.page.getByText(/^VorLibraryDownloadScreenProps\(/);
}
