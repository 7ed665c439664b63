/*
 * Runs the connect flow from its ready page against the emulated stick and checks the outcome from
 * two sides: the LED commands the stick recorded, and the connection state and open pages that the
 * app's hook reports. The tests enter through one helper that names self mode as the landing, then
 * answer the pairing step with yes or no, or end on the failed step. A version or fault that a
 * test depends on is set on the stick before the flow opens.
 */
import { ledCommandLength } from '../src/platform/ble/stickProtocol/stickFraming';
import type { VirtualStick } from '../src/platform/ble/virtualStick';
import { expect, test } from './fixtures';
import type { LaunchedApp } from './launchedApp';
import { ConnectReadyScreen } from './screens/connectFlowScreens';
import { SelfModeScreen } from './screens/selfModeScreen';

/** Every LED command the stick took, as its four bytes in hexadecimal, with when it came. */
const ledCommands = (stick: VirtualStick) =>
  stick.writes
    .filter((w) => w.characteristic === 'ledMode' && w.accepted && w.bytes.length === ledCommandLength)
    .map((w) => ({ bytes: Buffer.from(w.bytes).toString('hex'), at: w.at }));

/**
 * Written as `ledCommands` renders the bytes, two hexadecimal digits each, so both can be compared
 * as plain strings.
 */
const blue = '010000ff';
const pairingColors = ['01ff0000', '010000ff', '01ffff00'];

/** The connect flow as the bottom bar's self-mode entry opens it without a stick. */
async function openFlow(app: LaunchedApp): Promise<ConnectReadyScreen> {
  await app.hook.push('/ble/connect/ready?landing=self-mode');
  return new ConnectReadyScreen(app.page).expectShown();
}

test('pairing: the chooser, the stick connected, its pairing motion a second a colour, and yes lands in self mode', {
  tag: '@road',
}, async ({ app, stick }) => {
  // A stick of the offered version: yes goes straight to the landing.
  stick.model.firmwareVersion = '1.2';
  const ready = await openFlow(app);
  const done = await ready.pair();
  expect(stick.model.connected).toBe(true);
  // The motion is read from this count on, so LED commands from before the pairing step do not
  // shift the expected colours.
  const shownAt = ledCommands(stick.model).length;
  await expect.poll(() => ledCommands(stick.model).length - shownAt).toBeGreaterThanOrEqual(4);
  const motion = ledCommands(stick.model).slice(shownAt, shownAt + 4);
  // Four commands are one round of the three colours plus the first again, which shows that the
  // motion repeats.
  expect(motion.map((command) => command.bytes)).toEqual([...pairingColors, pairingColors[0]]);
  // `at` counts from the second command, so `motion[at]` is the one before it: arrivals at 0, 1000
  // and 2010 ms give gaps of 1000 and 1010.
  const gaps = motion.slice(1).map((command, at) => command.at - (motion[at]?.at ?? 0));
  for (const gap of gaps) {
    expect(gap).toBeGreaterThan(850);
    expect(gap).toBeLessThan(1250);
  }

  // Counted before yes is tapped, so this index is that of the first command after it.
  const stoppedFrom = ledCommands(stick.model).length;
  await done.yes();
  await new SelfModeScreen(app.page).expectShown();
  // The motion stops with the stick lit blue; the flow took the one page above the main screen.
  expect(ledCommands(stick.model)[stoppedFrom]?.bytes).toBe(blue);
  expect(await app.hook.locations()).toEqual(['/main', '/self']);
  expect(await app.hook.bleState()).toMatchObject({ connectionState: 'connected', hasError: 'noError' });
});

test('no on the pairing step stops the motion and scans again, through the chooser', {
  tag: '@road',
}, async ({ app, stick }) => {
  const ready = await openFlow(app);
  const done = await ready.pair();
  const again = await done.no();
  expect(ledCommands(stick.model).at(-1)?.bytes).toBe(blue);
  expect(await app.hook.locations()).toEqual(['/main', '/ble/connect/ready?landing=self-mode']);
  await again.pair();
  expect(stick.model.connected).toBe(true);
});

for (const { road, arrange } of [
  {
    road: 'refuses the connection',
    arrange: (stick: VirtualStick) => {
      stick.faults.refuseConnection = true;
    },
  },
  {
    road: 'drops the link while it is read',
    arrange: (stick: VirtualStick) => {
      stick.faults.dropAtWrite = 1;
    },
  },
]) {
  test(`a stick that ${road} shows the failed step, whose retry pairs once the stick behaves`, {
    tag: '@road',
  }, async ({ app, stick }) => {
    arrange(stick.model);
    const failed = await (await openFlow(app)).pairInVain();
    expect(await app.hook.bleState()).toMatchObject({ hasError: 'connectionFailed' });
    // Both faults are cleared whichever was set, so one body serves both cases and the retry meets
    // a stick with neither.
    stick.model.faults.refuseConnection = false;
    stick.model.faults.dropAtWrite = null;
    const ready = await failed.retry();
    await ready.pair();
    expect(stick.model.connected).toBe(true);
  });
}
