import { expect, type Locator } from '@playwright/test';
import { ConnectReadyScreen } from './connectFlowScreens';
import { confirmNotices } from './messageBox';
import { Screen } from './screen';
import { SeatEntryScreen } from './seatEntryScreen';

/** The event list: the carousel of event cards and the panel of the card in front. */
export class EventScreen extends Screen {
  readonly path = '/event';
  readonly shownBy = this.page.getByRole('heading', { name: 'Concerts', exact: true });
  /** The cards, one per event, by the event's title. */
  readonly cards = this.page.locator('[role="img"][aria-label]');
  /** The details of the card in front, named after its event. */
  readonly panel = this.page.getByRole('region');
  readonly select = this.panel.getByRole('button', { name: 'Select this concert' });

  /** Shown with its notice pop-up, which is confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['New dates are added every week.']);
    return this;
  }

  /** The card of the event at `index`. */
  card(index: number): Locator {
    return this.cards.nth(index);
  }

  /** Drags the card in front, at `from`, by most of its width to the next card, whose panel then shows. */
  async swipeNext(from: number, nextTitle: string): Promise<void> {
    // The carousel takes a drag only once it has settled, the card in front in the middle.
    const card = this.card(from);
    const middle = (this.page.viewportSize()?.width ?? 0) / 2;
    await expect
      .poll(async () => {
        const at = await card.boundingBox();
        return at !== null && Math.abs(at.x + at.width / 2 - middle) < 1;
      })
      .toBe(true);
    const box = await card.boundingBox();
    if (box === null) throw new Error('The card in front is not on screen');
    const y = box.y + Math.min(box.height / 4, 80);
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x - box.width * 0.6, y, { steps: 12 });
    await this.page.mouse.up();
    await this.page.getByRole('region', { name: nextTitle }).waitFor();
  }

  /** Without a stick, select goes through the connect flow first. */
  async selectToConnect(): Promise<ConnectReadyScreen> {
    await this.select.click();
    return new ConnectReadyScreen(this.page).expectShown();
  }

  /** With a stick connected, select goes on to seat entry. */
  async selectToSeatEntry(): Promise<SeatEntryScreen> {
    await this.select.click();
    return new SeatEntryScreen(this.page).expectShown();
  }
}
