import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { delayMs } from '../../core/helpers/delayMs';
import { logDebug } from '../../core/log/logDebug';
import { listenSelected } from '../../core/state/listenSelected';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import type { VorBleDiscoveredDevice } from '../ble/vorBleDiscoveredDevice';
import { VorBleError } from '../ble/vorBleError';
import { type VorBleManager, vorBleManagerProvider } from '../ble/vorBleManager';
import { VorBleConnectReadyScreenState } from './vorBleConnectReadyScreenState';

/** Scan errors after which the scan goes on; the one after the last moves to the failed step. */
const lastRescanCount = 3;

/**
 * The scan step: loads the stick models of the master set and scans for them, rescanning after each
 * scan error until the fifth. Where a scan is the platform's device chooser, which opens only within
 * the user's tap, the scan waits for `scanFromTap` instead, and each error waits for the next tap.
 */
export class VorBleConnectReadyScreenViewmodel extends VorViewModel<VorBleConnectReadyScreenState> {
  protected build(): VorBleConnectReadyScreenState {
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.discoveredDevices,
      (devices) => this.onReadyDevicesChanged(devices),
    );
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.hasError,
      (error) => this.onReadyScanError(error),
    );
    return VorBleConnectReadyScreenState.create();
  }

  protected async start(): Promise<void> {
    await this.startBleConnectReady();
  }

  /** Whether the scan waits for the user's tap (`scanFromTap`). */
  get scanIsChooser(): boolean {
    return this.manager.scanIsChooser;
  }

  private get manager(): VorBleManager {
    return this.ref.notifier(vorBleManagerProvider);
  }

  private async startBleConnectReady(): Promise<void> {
    await this.ref.notifier(vorAppProvider).loadMasterSet();
    if (!this.scanIsChooser) await this.manager.startBleScan(this.scanTargets());
    this.state = this.state.copyWith({ isLoaded: true, curTryCount: 0, maxRetryCount: 3 });
    await delayMs();
    await this.loadBleConnectPopups();
  }

  private async loadBleConnectPopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.bt_connect);
    this.state = this.state.copyWith({ popups });
  }

  private scanTargets() {
    return this.ref.read(vorAppProvider).devices;
  }

  /** Opens the device chooser; call it within the user's tap, where the scan is a chooser. */
  scanFromTap(): void {
    void this.manager.startBleScan(this.scanTargets());
  }

  /** Going back from the flow ends whatever the manager was doing. */
  resetBle(): Promise<boolean> {
    return this.manager.resetBle();
  }

  private onReadyDevicesChanged(devices: readonly VorBleDiscoveredDevice[]): void {
    this.state = this.state.copyWith({ isDeviceReady: devices.length > 0 });
  }

  private onReadyScanError(error: VorBleError): void {
    if (error === VorBleError.noError) return;
    const { curTryCount } = this.state;
    if (curTryCount > lastRescanCount) {
      this.state = this.state.copyWith({ isFailed: true });
      return;
    }
    // A chooser cannot open by itself: the user's next tap is the rescan.
    if (!this.scanIsChooser) {
      logDebug(`[Connect]retry connection : ${curTryCount}`);
      void this.manager.startBleScan(this.scanTargets());
    }
    this.state = this.state.copyWith({ curTryCount: curTryCount + 1 });
  }
}

export const vorBleConnectReadyScreenViewmodelProvider = vorNotifierProvider(
  'vorBleConnectReadyScreenViewmodelProvider',
  () => new VorBleConnectReadyScreenViewmodel(),
  { autoDispose: true },
);
