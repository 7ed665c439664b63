/*
 * Drives a manager whose operations code arrives through an injected loader, and pins down what
 * its calls do when that loader rejects. Each run builds its own container, where overrides supply
 * simulated ports and a manager made around the loader; the test then calls the manager and reads
 * its state back through the same container. The table covers calls that turn the failure into an
 * answer, the next test calls that reject, and the last shows that a failed load is tried again
 * while a successful one is reused.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { VorLocalFile } from '../../backend/api/vorLocalFile';
import { kairoTarget } from '../../core/appState/testing/appStateFixture';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { VirtualStick } from '../../platform/ble/virtualStick';
import { createMemoryFileStore } from '../../platform/memoryFileStore';
import { testBlePorts } from './testing/testBlePorts';
import { VorBleAvailable } from './vorBleAvailable';
import { VorBleError } from './vorBleError';
import { VorBleManager, vorBleManagerProvider } from './vorBleManager';
import { vorBlePortsProvider } from './vorBlePortsProvider';
import { VorBleUuids } from './vorBleUuids';

// Only the last test moves this clock; in the others a call that waited on a timer would never
// settle.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const unreachable = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

/** A manager whose operations' code comes from `load`, over a simulated central with one stick. */
function managerLoadingWith(load: () => Promise<typeof import('./bleOperations')>) {
  const container = new VorProviderContainer({
    overrides: [
      vorBlePortsProvider.overrideWithValue(testBlePorts({ sticks: [new VirtualStick()] })),
      vorBleManagerProvider.overrideWith(() => new VorBleManager(load)),
    ],
  });
  // Ties disposal to the running test, so this helper can only be called from inside one.
  onTestFinished(() => container.dispose());
  return {
    manager: container.notifier(vorBleManagerProvider),
    // A function rather than a value, so that a test reads the state as it is after the call it
    // awaited.
    state: () => container.read(vorBleManagerProvider),
  };
}

describe('VorBleManager when its operations cannot be loaded', () => {
  const file: VorLocalFile = { files: createMemoryFileStore(), dir: 'internal', path: 'show.bin' };
  // Where `hasError` is `noError`, the caller learns of the failure from the answer alone and the
  // state keeps its starting value.
  it.each<{
    call: string;
    run: (manager: VorBleManager) => Promise<unknown>;
    answer: unknown;
    hasError: VorBleError;
  }>([
    {
      call: 'checkBlePermission',
      run: (manager) => manager.checkBlePermission(),
      answer: VorBleAvailable.permissionDenied,
      hasError: VorBleError.permissionDenied,
    },
    {
      call: 'startBleScan',
      run: (manager) => manager.startBleScan([kairoTarget]),
      answer: undefined,
      hasError: VorBleError.scanFailed,
    },
    {
      call: 'connectFirstDevice',
      run: (manager) => manager.connectFirstDevice(),
      answer: undefined,
      hasError: VorBleError.connectionFailed,
    },
    { call: 'resetBle', run: (manager) => manager.resetBle(), answer: false, hasError: VorBleError.unknown },
    {
      call: 'readMacAddress',
      run: (manager) => manager.readMacAddress(),
      answer: null,
      hasError: VorBleError.noError,
    },
    {
      call: 'ledOnBlue',
      run: (manager) => manager.ledOnBlue(),
      answer: false,
      hasError: VorBleError.noError,
    },
    {
      call: 'transferLibrary',
      run: (manager) => manager.transferLibrary(file),
      answer: false,
      hasError: VorBleError.noError,
    },
    { call: 'readOta', run: (manager) => manager.readOta(0), answer: null, hasError: VorBleError.noError },
  ])('$call answers as its own failure would, and logs why', async ({ run, answer, hasError }) => {
    const logs = captureLogs();
    const { manager, state } = managerLoadingWith(unreachable);
    await expect(run(manager)).resolves.toBe(answer);
    expect(state().hasError).toBe(hasError);
    // Exactly one line per failed call: neither silence nor a second report passes.
    expect(logs.messages().filter((line) => line.includes('dynamically imported module'))).toHaveLength(1);
  });

  it('fails the reads and writes that fail by contract', async () => {
    const { manager } = managerLoadingWith(unreachable);
    await expect(manager.readBleCommand(VorBleUuids.battery)).rejects.toThrow(/dynamically imported/);
    await expect(manager.sendBleCommand(VorBleUuids.ledMode, [1])).rejects.toThrow(/dynamically imported/);
  });

  it('loads the code again with the next call, and then once', async () => {
    // Loaded before, so that the fake clock counts only the scan's own waits once the code is there.
    const operations = await import('./bleOperations');
    // Starts by rejecting; swapping the implementation later lets the same manager meet a loader
    // that recovers.
    const load = vi.fn<() => Promise<typeof operations>>(unreachable);
    const { manager, state } = managerLoadingWith(load);
    await manager.startBleScan([kairoTarget]);
    expect(state().hasError).toBe(VorBleError.scanFailed);
    load.mockImplementation(async () => operations);
    const scan = manager.startBleScan([kairoTarget]);
    // The scan is started without awaiting it, because its own waits run on the fake clock;
    // awaiting first would hang.
    await vi.advanceTimersByTimeAsync(1000);
    await scan;
    expect(state().discoveredDevices).toHaveLength(1);
    await manager.ledOnBlue();
    // One call for the load that failed and one for the load that worked; `ledOnBlue` adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
