import { Screen } from './screen';

/** The ticket book: the tours under way, the events joined with a paired stick and without. */
export class TicketBookScreen extends Screen {
  readonly path = '/event/event/ticketbook';
  readonly shownBy = this.page.getByRole('heading', { name: 'Ticket book' });
  readonly tours = this.page.getByRole('button', { name: 'Tours' });
  readonly paired = this.page.getByRole('button', { name: 'Paired', exact: true });
  readonly attended = this.page.getByRole('button', { name: 'Attended', exact: true });
  readonly cards = this.page.getByRole('article');
  readonly cardNames = this.cards.getByRole('heading');

  /** Pulls the list down from its top with the mouse, far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    const tabs = await this.tours.boundingBox();
    if (tabs === null) throw new Error('The ticket book is not shown');
    const x = tabs.x + tabs.width / 2;
    const y = tabs.y + tabs.height + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, y + step * 15);
    await this.page.mouse.up();
  }
}
