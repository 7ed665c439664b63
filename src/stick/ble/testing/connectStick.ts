import { expect, vi } from 'vitest';
import { kairoTarget } from '../../../core/appState/testing/appStateFixture';
import type { VorBleScanTarget } from '../../../core/appState/vorBleScanTarget';
import type { VorProviderContainer } from '../../../core/state/vorProviderContainer';
import { VorBleConnectionState } from '../vorBleConnectionState';
import { vorBleManagerProvider } from '../vorBleManager';
import { settle } from './settle';

/**
 * Scans for and connects the container's Bluetooth manager to the strongest stick of its central, the
 * whole connect sequence run on fake time (call with fake timers on).
 */
export async function connectStick(
  container: VorProviderContainer,
  target: VorBleScanTarget = kairoTarget,
): Promise<void> {
  const manager = container.notifier(vorBleManagerProvider);
  const scan = settle(manager.startBleScan([target]));
  // A reset that drops an earlier link takes 800 ms.
  await vi.advanceTimersByTimeAsync(1000);
  expect(scan.done).toBe(true);
  const connect = settle(manager.connectFirstDevice());
  await vi.advanceTimersByTimeAsync(1000);
  expect(connect.done).toBe(true);
  expect(container.read(vorBleManagerProvider).connectionState).toBe(VorBleConnectionState.connected);
}
