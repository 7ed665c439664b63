import { confirmNotices, MessageBox } from './messageBox';
import { Screen } from './screen';

// The four steps of the connect flow, which lead back and forth between each other.

/** The connect flow's first step; on the web its yes opens the device chooser. */
export class ConnectReadyScreen extends Screen {
  readonly path = '/ble/connect/ready';
  readonly shownBy = this.page.getByRole('heading', { name: 'Turn on your light stick' });
  readonly yesButton = this.page.getByRole('button', { name: 'Yes' });

  /** Shown with its notice pop-up, which is confirmed. */
  override async expectShown(options: { readonly timeout?: number } = {}): Promise<this> {
    await super.expectShown(options);
    await confirmNotices(this.page, ['Turn the light stick on and hold it near the phone.']);
    return this;
  }

  /** Yes opens the chooser, which the test's stick answers; the flow connects and shows the stick. */
  async pair(): Promise<ConnectDoneScreen> {
    await this.yesButton.click();
    return new ConnectDoneScreen(this.page).expectShown();
  }

  /** Yes, for a stick that will not connect. */
  async pairInVain(): Promise<ConnectFailedScreen> {
    await this.yesButton.click();
    return new ConnectFailedScreen(this.page).expectShown();
  }
}

/** The connect step, shown while the app connects. */
export class ConnectScreen extends Screen {
  readonly path = '/ble/connect';
  readonly shownBy = this.page.getByRole('heading', { name: 'Connecting to your light stick' });
}

/** The pairing step: the stick shows its colours and the user says whether it is theirs. */
export class ConnectDoneScreen extends Screen {
  readonly path = '/ble/connect/done';
  readonly shownBy = this.page.getByRole('heading', { name: 'Is your light stick changing colors?' });

  /** Yes: what follows is the landing's screen or a firmware box; the caller expects which. */
  async yes(): Promise<void> {
    await this.page.getByRole('button', { name: 'Yes' }).click();
  }

  /** Yes on a stick older than the offered firmware: the update box. */
  async yesToUpdateBox(message: string): Promise<MessageBox> {
    await this.yes();
    return new MessageBox(this.page, message).expectShown();
  }

  async no(): Promise<ConnectReadyScreen> {
    await this.page.getByRole('button', { name: 'No' }).click();
    return new ConnectReadyScreen(this.page).expectShown();
  }
}

/** The failed step: what to check, and a retry. */
export class ConnectFailedScreen extends Screen {
  readonly path = '/ble/connect/failed';
  readonly shownBy = this.page.getByRole('heading', { name: "Couldn't find your light stick" });

  async retry(): Promise<ConnectReadyScreen> {
    await this.page.getByRole('button', { name: 'Try again' }).click();
    return new ConnectReadyScreen(this.page).expectShown();
  }
}
