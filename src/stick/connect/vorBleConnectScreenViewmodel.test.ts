/*
 * Checks how the connect step's view model reaches its decision, connected or failed, on a fake
 * clock. scanned() first lists a stick, so that the connect call has one to work with, and
 * decision() then opens the screen and keeps the first deciding state with its time. The tests
 * that skip scanned() leave the manager with no stick to connect to, so the view model's own 10 s
 * timer is what can end the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { settle } from '../ble/testing/settle';
import { VorBleError } from '../ble/vorBleError';
import { bleManagerOf, stickScreenRig, watchScreen } from '../testing/stickScreenRig';
import type { VorBleConnectScreenState } from './vorBleConnectScreenState';
import { vorBleConnectScreenViewmodelProvider as provider } from './vorBleConnectScreenViewmodel';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The ready step's work: the stick is scanned for and listed. */
async function scanned(stick: VirtualStick) {
  const rig = await stickScreenRig({ sticks: [stick] });
  // The scan is not awaited directly: its promise may need the fake clock to move, so `settle`
  // watches it while the next line advances the time.
  const scan = settle(bleManagerOf(rig.container).startBleScan([kairoTarget]));
  await vi.advanceTimersByTimeAsync(1000);
  expect(scan.done).toBe(true);
  expect(bleManagerOf(rig.container).state.discoveredDevices).toHaveLength(1);
  return rig;
}

/** The first state that decided the step (connected or failed), and when, from the screen's opening. */
async function decision(rig: Awaited<ReturnType<typeof stickScreenRig>>, ms: number) {
  const openedAt = Date.now();
  const screen = watchScreen(rig.container, provider);
  let decided: { at: number; state: VorBleConnectScreenState } | null = null;
  // Just the first deciding state is kept, because isFailed follows the manager's error and turns
  // false again if that error clears.
  rig.container.listen(provider, (next) => {
    if (decided === null && (next.isConnected || next.isFailed))
      decided = { at: Date.now() - openedAt, state: next };
  });
  await vi.advanceTimersByTimeAsync(ms);
  // The cast is needed because TypeScript does not see the assignment inside the callback and
  // takes `decided` to be null here.
  return { screen, decided: decided as { at: number; state: VorBleConnectScreenState } | null };
}

describe('the connect view model', () => {
  it.each([
    {
      road: 'a stick that connects',
      arrange: () => {},
      connected: true,
      error: VorBleError.noError,
      within: [0, 1000],
    },
    {
      road: 'a stick that refuses the connection',
      arrange: (stick: VirtualStick) => {
        stick.faults.refuseConnection = true;
      },
      connected: false,
      error: VorBleError.connectionFailed,
      within: [0, 1000],
    },
    {
      road: 'a stick that drops the link while it is read',
      arrange: (stick: VirtualStick) => {
        stick.faults.dropAtWrite = 1;
      },
      connected: false,
      error: VorBleError.connectionFailed,
      within: [0, 2000],
    },
    {
      road: 'a stick with a foreign MAC address',
      arrange: (stick: VirtualStick) => {
        stick.mac = [0x00, 0x11, 0x22, 0x33, 0x44, 0x55];
      },
      connected: false,
      error: VorBleError.invalidDevice,
      within: [0, 1000],
    },
    {
      road: 'a stick that does not answer: the stack gives up after its 5 s',
      // The 60 s delay outlasts both the stack's 5 s and the view model's 10 s timer, so a failure
      // near 5 s must come from the stack.
      arrange: (stick: VirtualStick) => {
        stick.faults.connectDelayMs = 60_000;
      },
      connected: false,
      error: VorBleError.connectionFailed,
      within: [5000, 5500],
    },
  ])('$road: decides once, within $within ms', async ({ arrange, connected, error, within }) => {
    const stick = new VirtualStick();
    const rig = await scanned(stick);
    // The fault is set after the scan, so the stick is already listed and the fault meets the
    // connect step alone.
    arrange(stick);
    // 12 s runs past the 10 s timer, so a stick the manager never settles shows up as a late
    // failure outside `within`.
    const { decided } = await decision(rig, 12_000);
    expect(decided?.state).toMatchObject({ isConnected: connected, isFailed: !connected });
    expect(decided?.at).toBeGreaterThanOrEqual(within[0] as number);
    expect(decided?.at).toBeLessThanOrEqual(within[1] as number);
    // The timer writes to the view model's state and not to the manager's, so this value tells a
    // reported error from a timeout.
    expect(bleManagerOf(rig.container).state.hasError).toBe(error);
  });

  it('fails 10 s after the connect call returned when no stick is listed', async () => {
    const logs = captureLogs();
    const rig = await stickScreenRig({ sticks: [new VirtualStick()] });
    const { decided, screen } = await decision(rig, 20_000);
    // Compared 10 s after the decision: nothing may change the state once the timeout has been
    // written.
    expect(decided?.state).toEqual(screen.current());
    expect(decided?.state).toMatchObject({ isLoaded: true, isConnected: false, isFailed: true });
    // The timer starts when the connect call returns, here 1 ms after opening: 1 + 10,000 =
    // 10,001.
    expect(decided?.at).toBe(10_001);
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        '[Ble]No discovered devices!',
        '[Ble][Ui] Connection timer started...',
        '[Ble][Ui] Connection timeout!',
      ]),
    );
  });

  it('cancels the connection timer when asked, and only the manager can end the wait then', async () => {
    const logs = captureLogs();
    const rig = await stickScreenRig({ sticks: [new VirtualStick()] });
    const screen = watchScreen(rig.container, provider);
    await vi.advanceTimersByTimeAsync(5000);
    // Cancelled halfway through the 10 s. With no stick listed the manager reports no error
    // either, so isFailed stays false for the next 30 s.
    screen.viewModel.cancelConnectionTimer();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(screen.current()).toMatchObject({ isLoaded: true, isFailed: false });
    expect(logs.messages()).toContain('[Ble][Ui] Connection timer cancelled...');
    expect(logs.messages()).not.toContain('[Ble][Ui] Connection timeout!');
  });

  it('writes no timeout once its screen is gone', async () => {
    const logs = captureLogs();
    const rig = await stickScreenRig({ sticks: [new VirtualStick()] });
    // Listens directly, so that the test holds the one subscription; ending it lets the
    // autoDispose provider go, and the timer with it.
    const stop = rig.container.listen(provider, () => {});
    await vi.advanceTimersByTimeAsync(100);
    stop();
    await vi.advanceTimersByTimeAsync(30_000);
    // Proves the timer was running when the screen went; without this the missing timeout would
    // show nothing.
    expect(logs.messages()).toContain('[Ble][Ui] Connection timer started...');
    expect(logs.messages()).not.toContain('[Ble][Ui] Connection timeout!');
  });
});
