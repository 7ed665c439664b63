import { expect, type Locator } from '@playwright/test';
import { colorToHexText, type VorColor } from '../../src/core/values/colorField';
import { ConnectReadyScreen } from './connectFlowScreens';
import { confirmNotices, MessageBox } from './messageBox';
import { Screen } from './screen';

/** Self mode: the colour picker, the preset grid and the light effects. */
export class SelfModeScreen extends Screen {
  readonly path = '/self';
  readonly shownBy = this.page.getByRole('heading', { name: 'Color presets' });

  /** Shown with its notice pop-up, which is confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['Pick a colour and the light stick follows.']);
    return this;
  }

  /** A colour cell of the preset grid, by its colour. */
  preset(color: VorColor): Locator {
    return this.page.getByRole('button', { name: colorToHexText(color), exact: true });
  }

  effect(name: 'Solid' | 'Blink' | 'Strobe' | 'Breathe'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Edit, the "+" cell, and OK in the colour sheet, whose picker starts at pure red. */
  async addRed(): Promise<void> {
    await this.page.getByRole('button', { name: 'Edit' }).click();
    // In edit mode the cells bounce for as long as it lasts: never still enough for a normal click.
    await this.page.getByRole('button', { name: '+', exact: true }).click({ force: true });
    const sheet = this.page.getByRole('dialog');
    await expect(sheet.getByText('Add a color')).toBeVisible();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toBeHidden();
    await this.page.getByRole('button', { name: 'Close' }).click();
  }

  /** The box of a lost stick; its OK opens the connect flow. */
  async lostStick(): Promise<ConnectReadyScreen> {
    const box = await new MessageBox(this.page, 'The light stick has been disconnected.').expectShown();
    await box.tap('OK');
    return new ConnectReadyScreen(this.page).expectShown();
  }
}
