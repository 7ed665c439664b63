import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { VorBleConnectionState } from '../ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { VorFirmwareUpdateReadyScreenState } from './vorFirmwareUpdateReadyScreenState';

/**
 * The firmware flow's check page. The stick's battery is read again as the page opens: the offer that
 * led here may be older than the battery's last reading, and a stick too low must not be updated.
 */
export class VorFirmwareUpdateReadyScreenViewmodel extends VorViewModel<VorFirmwareUpdateReadyScreenState> {
  protected build(): VorFirmwareUpdateReadyScreenState {
    return VorFirmwareUpdateReadyScreenState.create();
  }

  protected async start(): Promise<void> {
    const manager = this.ref.notifier(vorBleManagerProvider);
    if (manager.state.connectionState === VorBleConnectionState.connected) await manager.readBattery();
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.fw_update);
    this.state = this.state.copyWith({ popups, isLoaded: true, isSuccess: true });
  }
}

export const vorFirmwareUpdateReadyScreenViewmodelProvider = vorNotifierProvider(
  'vorFirmwareUpdateReadyScreenViewmodelProvider',
  () => new VorFirmwareUpdateReadyScreenViewmodel(),
  { autoDispose: true },
);
