import { logDebug } from '../log/logDebug';
import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { VorConnectionType } from './vorConnectionType';
import { networkStatusStream, readConnectivity, VorConnectivityService } from './vorConnectivityService';
import { VorNetworkMonitorState } from './vorNetworkMonitorState';
import { VorNetworkStatus } from './vorNetworkStatus';
import type { VorNetworkStatusInfo } from './vorNetworkStatusInfo';
import { checkBluetoothPermission, vorPermissionCheckerProvider } from './vorPermissionChecker';
import { vorPlatformProvider } from './vorPlatformProvider';

/**
 * The network's reachability and the app's Bluetooth permission. The permission is read again only at
 * the start and on each connectivity change.
 */
export class VorNetworkMonitorNotifier extends VorNotifier<VorNetworkMonitorState> {
  // Connectivity changes are handled one after the other, each waiting for its permission check.
  private pending: Promise<void> = Promise.resolve();

  protected build(): VorNetworkMonitorState {
    return VorNetworkMonitorState.create();
  }

  protected override afterBuild(): void {
    this.after(1, () => this.startNetworkMonitor());
  }

  /** Publishes a reading with the Bluetooth flag, and logs it. */
  updateNetworkStatus(info: VorNetworkStatusInfo, isBluetoothOn: boolean): void {
    const isConnected = info.status === VorNetworkStatus.connected;
    this.state = VorNetworkMonitorState.create({
      isConnected,
      enableMobile: info.types.includes(VorConnectionType.mobile),
      enableWiFi: info.types.includes(VorConnectionType.wifi),
      isBluetoothOn,
    });
    logDebug(`[Network+BLE] status: ${isConnected}, BLE: ${isBluetoothOn}`);
  }

  private startNetworkMonitor(): void {
    const service = new VorConnectivityService(this.ref.read(vorPlatformProvider).connectivity);
    // Heard from before the first reading, so that a change during it waits its turn instead of being lost.
    this.addCleanup(networkStatusStream(service, (info) => this.enqueue(async () => info)));
    this.enqueue(() => readConnectivity(service));
  }

  private enqueue(reading: () => Promise<VorNetworkStatusInfo>): void {
    this.pending = this.pending.then(async () => {
      try {
        const info = await reading();
        const isBluetoothOn = await checkBluetoothPermission(this.ref.read(vorPermissionCheckerProvider));
        this.updateNetworkStatus(info, isBluetoothOn);
      } catch (error) {
        logError(`[Network+BLE] reading failed: ${textForm(error)}`);
      }
    });
  }
}

export const vorNetworkMonitorProvider = vorNotifierProvider(
  'vorNetworkMonitorProvider',
  () => new VorNetworkMonitorNotifier(),
);
