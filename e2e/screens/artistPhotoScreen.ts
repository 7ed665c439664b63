import { Screen } from './screen';

/** The artist-photo page with its sheet of photos. */
export class ArtistPhotoScreen extends Screen {
  readonly path = '/mymenu/setting/artist/photo';
  readonly shownBy = this.page.getByRole('heading', { name: 'All photos' });
  readonly sheet = this.page.getByRole('region', { name: 'All photos' });
  readonly missionPopup = this.page.getByRole('dialog').filter({ hasText: 'Unlock mission' });

  /** The sheet's height as a share of the page's. */
  async sheetShare(): Promise<number> {
    return this.sheet.evaluate(
      (sheet) => sheet.getBoundingClientRect().height / (sheet.parentElement?.clientHeight ?? 1),
    );
  }

  /** Drags the sheet by its header to the height `y` of the window. */
  async dragSheetTo(y: number): Promise<void> {
    const header = await this.shownBy.boundingBox();
    if (header === null) throw new Error('The sheet header is not shown');
    const x = header.x + header.width / 2;
    await this.page.mouse.move(x, header.y + header.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y, { steps: 5 });
    await this.page.mouse.up();
  }

  photo(id: number) {
    return this.page.getByRole('button', { name: `photo ${id}`, exact: true });
  }
}
