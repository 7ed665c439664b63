/*
 * Builds the object through which browser tests read and drive the running app, and puts it on
 * `window`. Its methods go through the provider container and share the recorded log, the
 * listener's stop function and the latest scan promise, all held in the closure of
 * `installTestHook`. A test calls `startBleLog` before the changes it wants recorded, and
 * `scanAtNextTap` before the tap that starts the scan.
 */
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import type { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { vorRouterProvider } from '../../routes/vorRouter';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import type { VorBleManagerState } from '../../stick/ble/vorBleManagerState';
import { VorBleTxStatus } from '../../stick/ble/vorBleTxStatus';
import type { AppTestHook, TestHookBleState } from './appTestHook';

/**
 * With no stick connected, `device &&` passes the null on instead of building an empty record.
 */
function plainBleState(state: VorBleManagerState): TestHookBleState {
  const device = state.connectedDevice;
  const tx = state.txDataInfo;
  return {
    connectionState: state.connectionState.name,
    hasError: state.hasError.name,
    discoveredDevices: state.discoveredDevices.length,
    connectedDevice: device && {
      name: device.name,
      mac: device.mac,
      battery: device.battery,
      fwVersion: device.fwVersion,
      hwName: device.hwName,
      eventId: device.eventId,
      payloadSize: device.scanTarget?.payloadSize ?? null,
    },
    txStatus: tx.status.name,
    txTotal: tx.txTotal,
    txCurrent: tx.txCurrent,
    txPercent: tx.txPercent,
    fwInfoVersion: state.fwInfo?.version ?? null,
  };
}

/**
 * Puts the browser tests' hook on `window`. It reads providers only when a test calls it, so that the
 * app creates its services in its own order.
 */
export function installTestHook(container: VorProviderContainer): void {
  const manager = () => container.notifier(vorBleManagerProvider);
  const connectionStates: string[] = [];
  const progress: number[] = [];
  let stopLog: (() => void) | null = null;
  let scanning: Promise<void> | null = null;

  const hook: AppTestHook = {
    // Entries of a kind other than `page` are dropped, so the result can be shorter than the
    // router's list.
    locations: () =>
      container
        .read(vorRouterProvider)
        .entries.flatMap((entry) => (entry.kind === 'page' ? [entry.location] : [])),
    push(location) {
      void container.notifier(vorRouterProvider).pushLocation(location);
    },
    bleState: () => plainBleState(container.read(vorBleManagerProvider)),
    startBleLog() {
      // The earlier listener must go first, or a second start would record each change twice.
      stopLog?.();
      // Empties the shared array in place and seeds it with the current state, as the listener
      // reports only later changes.
      connectionStates.splice(0, connectionStates.length, manager().state.connectionState.name);
      progress.length = 0;
      stopLog = container.listen(vorBleManagerProvider, (next, previous) => {
        if (next.connectionState !== previous.connectionState)
          connectionStates.push(next.connectionState.name);
        const tx = next.txDataInfo;
        // A change elsewhere in the state keeps the same record and adds nothing: 10, an unrelated
        // change, then 20 gives [10, 20]. A percentage published under another status is left out.
        if (tx !== previous.txDataInfo && tx.status === VorBleTxStatus.txIng) progress.push(tx.txPercent);
      });
    },
    // Copies, so that a log already handed out does not change with later events.
    bleLog: () => ({ connectionStates: [...connectionStates], progress: [...progress] }),
    scanAtNextTap() {
      // The models are read at the tap, not when the scan is armed.
      const scan = () => {
        scanning = manager().startBleScan(container.read(vorAppProvider).devices);
      };
      // Capture runs this before the tapped element's own handlers; `once` limits each arming to
      // one scan.
      document.addEventListener('click', scan, { capture: true, once: true });
    },
    // A getter, because `scanning` is assigned later; a plain property would keep the initial
    // null.
    get scanning() {
      return scanning;
    },
    connectFirstDevice: () => manager().connectFirstDevice(),
    async transferLibrary(bytes) {
      const file = await cacheFile(container.read(vorPlatformProvider).files, 'testHook.lib');
      // The write must finish before the transfer is given the file. `Uint8Array` keeps the low
      // eight bits, so 256 is written as 0.
      await file.files.writeBytes(file.dir, file.path, Uint8Array.from(bytes));
      return manager().transferLibrary(file);
    },
  };
  window.appTestHook = hook;
}
