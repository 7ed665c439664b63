import { Screen } from './screen';

/** The artist-photo page with its sheet of photos. */
export class ArtistPhotoScreen extends Screen {
  readonly path = '/mymenu/setting/artist/photo';
  readonly shownBy = this.page.getByRole('heading', { name: 'All photos' });
  readonly missionPopup = this.page.getByRole('dialog').filter({ hasText: 'Unlock mission' });

  photo(id: number) {
    return this.page.getByRole('button', { name: `photo ${id}`, exact: true });
  }
}
