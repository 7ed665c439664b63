/*
 * Runs the network monitor on an in-memory platform and checks what it publishes and logs. Each
 * test builds its own container, where the first read of the provider builds the notifier and so
 * schedules the first check. Apart from the timer test, the tests wait for that first reading
 * before they look at the flags or send connectivity changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from '../../platform/connectivity';
import { type AppPermissionStatus, createMemoryPermissions } from '../../platform/permissions';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { testStartupOverrides } from './testing/testStartupOverrides';
import { vorNetworkMonitorProvider } from './vorNetworkMonitorProvider';

function monitor(platform = createMemoryPlatform()) {
  const container = new VorProviderContainer({ overrides: testStartupOverrides(platform) });
  const state = () => container.read(vorNetworkMonitorProvider);
  // Polls until the first reading is in. The first poll may also be what builds the notifier;
  // `isConnected` leaves null with a published reading, whether it is true or false.
  const settled = () => vi.waitFor(() => expect(state().isConnected).not.toBeNull());
  return { platform, container, state, settled };
}

const flags = (state: ReturnType<ReturnType<typeof monitor>['state']>) => [
  state.isConnected,
  state.enableMobile,
  state.enableWiFi,
];

describe('vorNetworkMonitorProvider', () => {
  it('has no reading until its first check, which runs 1 ms after it is built', async () => {
    vi.useFakeTimers();
    try {
      const { state } = monitor();
      expect(String(state())).toBe(
        'VorNetworkMonitorState(isConnected: null, enableMobile: null, enableWiFi: null, isBluetoothOn: null)',
      );
      // Runs only what is already due, so a check scheduled without the 1 ms delay would show up
      // here.
      await vi.advanceTimersByTimeAsync(0);
      expect(state().isConnected).toBeNull();
      // The async form also lets promises settle, which the queued reading and its two permission
      // checks need before the state changes.
      await vi.advanceTimersByTimeAsync(1);
      expect(flags(state())).toEqual([true, false, true]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the later tests.
      vi.useRealTimers();
    }
  });

  // In the last row `none` makes the phone disconnected although Wi-Fi is listed; the Wi-Fi flag
  // stays true because it looks only at the types.
  it.each<[readonly ConnectionType[], (boolean | null)[]]>([
    [
      ['wifi', 'mobile'],
      [true, true, true],
    ],
    [['mobile'], [true, true, false]],
    [['none'], [false, false, false]],
    [['ethernet'], [true, false, false]],
    [['other'], [true, false, false]],
    [
      ['wifi', 'none'],
      [false, false, true],
    ],
  ])('reads %j as connected, mobile, Wi-Fi = %j', async (results, expected) => {
    const platform = createMemoryPlatform();
    platform.connectivity.set(results);
    const { state, settled } = monitor(platform);
    await settled();
    expect(flags(state())).toEqual(expected);
  });

  // A limited answer counts for `bluetooth` alone: limited with denied is on, permanentlyDenied
  // with limited is off.
  it.each<[AppPermissionStatus, AppPermissionStatus, boolean]>([
    ['denied', 'granted', true],
    ['granted', 'denied', true],
    ['limited', 'denied', true],
    ['denied', 'denied', false],
    ['permanentlyDenied', 'limited', false],
    ['restricted', 'permanentlyDenied', false],
  ])('with bluetooth %s and bluetoothConnect %s has Bluetooth %s', async (bluetooth, connect, on) => {
    const platform = createMemoryPlatform({
      permissions: createMemoryPermissions({ bluetooth, bluetoothConnect: connect }),
    });
    const { state, settled } = monitor(platform);
    await settled();
    expect(state().isBluetoothOn).toBe(on);
  });

  it('logs each reading, and takes a failing permission service as no Bluetooth', async () => {
    const logs = captureLogs();
    const permissions = createMemoryPermissions();
    const platform = createMemoryPlatform({
      permissions: {
        ...permissions,
        // The rejection is caught inside the permission check, so the network reading is still
        // published, with Bluetooth false.
        status: async () => {
          throw new Error('permission service gone');
        },
      },
    });
    const { state, settled } = monitor(platform);
    await settled();
    expect(state().isBluetoothOn).toBe(false);
    // The error comes first because the permission check ends before the reading is published and
    // logged.
    expect(logs.records.map((record) => `${record.level}: ${record.message}`)).toEqual([
      'error: [Bluetooth] check failed: Error: permission service gone',
      'debug: [Network+BLE] status: true, BLE: false',
    ]);
  });

  it('follows each connectivity change in order, reading the permission again for each', async () => {
    const logs = captureLogs();
    const { platform, state, settled } = monitor();
    await settled();
    // Both have to be denied, as either one granted would keep Bluetooth on.
    platform.permissions.set('bluetooth', 'denied');
    platform.permissions.set('bluetoothConnect', 'denied');
    // Two changes with no wait between them: the queue handles each in full, so with the first
    // reading three messages are logged.
    platform.connectivity.set(['none']);
    platform.connectivity.set(['mobile']);
    await vi.waitFor(() => expect(logs.messages()).toHaveLength(3));
    expect(logs.messages()).toEqual([
      '[Network+BLE] status: true, BLE: true',
      '[Network+BLE] status: false, BLE: false',
      '[Network+BLE] status: true, BLE: false',
    ]);
    expect(flags(state())).toEqual([true, true, false]);
  });
});
