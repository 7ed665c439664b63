import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { VorBleConnectDoneScreenState } from './vorBleConnectDoneScreenState';

/** The pairing step: the stick shows its pairing motion until the user says whether it is theirs. */
export class VorBleConnectDoneScreenViewmodel extends VorViewModel<VorBleConnectDoneScreenState> {
  protected build(): VorBleConnectDoneScreenState {
    return VorBleConnectDoneScreenState.create();
  }

  protected async start(): Promise<void> {
    await this.ref.notifier(vorBleManagerProvider).startPairingMotion();
    this.state = this.state.copyWith({ isLoaded: true });
  }

  /** Ends the motion; the stick lights blue. */
  stopPairingMotion(): void {
    void this.ref.notifier(vorBleManagerProvider).stopPairingMotion();
  }

  /** Whether the stick's firmware is older than the one offered; none when a version is unknown. */
  needsFirmwareUpdate(): boolean | null {
    return this.ref.notifier(vorBleManagerProvider).needsFirmwareUpdate();
  }
}

export const vorBleConnectDoneScreenViewmodelProvider = vorNotifierProvider(
  'vorBleConnectDoneScreenViewmodelProvider',
  () => new VorBleConnectDoneScreenViewmodel(),
  { autoDispose: true },
);
