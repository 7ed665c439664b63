import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { listenSelected } from '../../core/state/listenSelected';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { VorBleConnectionState } from '../ble/vorBleConnectionState';
import { VorBleError } from '../ble/vorBleError';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { VorBleConnectScreenState } from './vorBleConnectScreenState';

/** How long the connect step waits for the stick before it gives up. */
const connectionTimeoutMs = 10_000;

/**
 * The connect step: connects to the strongest stick found and follows the manager until the stick is
 * connected or an error comes; the connection timer gives up 10 s after the connect call returned.
 */
export class VorBleConnectScreenViewmodel extends VorViewModel<VorBleConnectScreenState> {
  private connectionTimer: (() => void) | null = null;

  protected build(): VorBleConnectScreenState {
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.connectionState,
      (connectionState) => {
        this.state = this.state.copyWith({
          isConnected: connectionState === VorBleConnectionState.connected,
        });
      },
    );
    listenSelected(
      this.ref,
      vorBleManagerProvider,
      (state) => state.hasError,
      (error) => {
        this.state = this.state.copyWith({ isFailed: error !== VorBleError.noError });
      },
    );
    return VorBleConnectScreenState.create();
  }

  protected async start(): Promise<void> {
    await this.ref.notifier(vorBleManagerProvider).connectFirstDevice();
    this.state = this.state.copyWith({ isLoaded: true });
    this.startConnectionTimer();
  }

  private startConnectionTimer(): void {
    logDebug('[Ble][Ui] Connection timer started...');
    // The timer ends with this view model, so a screen already gone reports no timeout.
    this.connectionTimer = this.after(connectionTimeoutMs, () => {
      this.connectionTimer = null;
      this.state = this.state.copyWith({ isConnected: false, isFailed: true });
      logError('[Ble][Ui] Connection timeout!');
    });
  }

  /** Stops waiting for the stick; only the manager's own watchdog ends a connection that hangs then. */
  cancelConnectionTimer(): void {
    logDebug('[Ble][Ui] Connection timer cancelled...');
    try {
      this.connectionTimer?.();
      this.connectionTimer = null;
    } catch (error) {
      logError(`[Ble][Ui] Error => ${textForm(error)}`);
    }
  }
}

export const vorBleConnectScreenViewmodelProvider = vorNotifierProvider(
  'vorBleConnectScreenViewmodelProvider',
  () => new VorBleConnectScreenViewmodel(),
  { autoDispose: true },
);
