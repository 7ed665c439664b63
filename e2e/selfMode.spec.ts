/*
 * Drives self mode in the page and compares what is tapped there with what a virtual stick
 * receives. The tests share `selfMode`, which pairs the stick before handing over the screen, so
 * each starts from a paired stick. From there one follows colour and effect into the stick's LED
 * commands, one reloads the app to see an added colour kept, and one cuts the link and follows the
 * page stack.
 */
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { ConnectReadyScreen } from './screens/connectFlowScreens';
import { MainScreen } from './screens/mainScreen';
import { SelfModeScreen } from './screens/selfModeScreen';
import type { TestStick } from './testStick';

/** The second of the pack's six preset colours. */
const pink = 0xffff2e93;

/** Self mode as the bottom bar opens it without a stick: through the connect flow, landing there. */
async function selfMode(app: LaunchedApp, stick: TestStick): Promise<SelfModeScreen> {
  // A stick of the offered version: no update box on the way.
  stick.model.firmwareVersion = '1.2';
  await app.hook.push('/ble/connect/ready?landing=self-mode');
  const done = await (await new ConnectReadyScreen(app.page).expectShown()).pair();
  await done.yes();
  return new SelfModeScreen(app.page).expectShown();
}

/**
 * Undefined until the stick has taken a command; a write lands some time after its tap, so the
 * tests poll this.
 */
const lastLed = (stick: TestStick) => stick.received().ledCommands.at(-1);

test('a colour and an effect chosen on screen reach the stick as the exact LED bytes', {
  tag: '@road',
}, async ({ app, stick }) => {
  const self = await selfMode(app, stick);
  await self.preset(pink).click();
  // 0xffff2e93 splits into ff, ff, 2e and 93: the leading opacity byte isn't sent, the rest are
  // red, green and blue.
  await expect.poll(() => lastLed(stick)).toEqual({ effect: 1, red: 0xff, green: 0x2e, blue: 0x93 });
  await self.effect('Blink').click();
  await expect.poll(() => lastLed(stick)).toEqual({ effect: 2, red: 0xff, green: 0x2e, blue: 0x93 });
  await expect(self.effect('Blink')).toHaveAttribute('aria-pressed', 'true');
  await expect(self.effect('Solid')).toHaveAttribute('aria-pressed', 'false');
  // The lit effect tapped again switches the light off, the colour kept.
  await self.effect('Blink').click();
  await expect.poll(() => lastLed(stick)).toEqual({ effect: 0, red: 0xff, green: 0x2e, blue: 0x93 });
});

test('a colour of the user’s own survives a reload of the app', { tag: '@road' }, async ({ app, stick }) => {
  const self = await selfMode(app, stick);
  const red = 0xffff0000;
  // Red must be absent at first, or finding it later would prove nothing about `addRed`.
  await expect(self.preset(red)).toHaveCount(0);
  await self.addRed();
  await expect(self.preset(red)).toBeVisible();

  await app.page.reload();
  await new MainScreen(app.page).expectShown();
  await app.hook.push('/self');
  const again = await new SelfModeScreen(app.page).expectShown();
  await expect(again.preset(red)).toBeVisible();
});

test('the stick dropping the link shows the lost-stick box, and self mode closes when it stays lost', {
  tag: '@road',
}, async ({ app, stick }) => {
  await selfMode(app, stick);
  stick.model.dropLink();
  const ready = await new SelfModeScreen(app.page).lostStick();
  expect(await app.hook.locations()).toEqual(['/main', '/self', '/ble/connect/ready']);
  await expect(ready.yesButton).toBeVisible();
  await app.page.goBack();
  await new MainScreen(app.page).expectShown();
  // The exact list shows that going back once removed `/self` as well as the connect page above
  // it.
  expect(await app.hook.locations()).toEqual(['/main']);
});
