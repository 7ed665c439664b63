import { listenSelected } from '../../core/state/listenSelected';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { VorBleConnectionState } from './vorBleConnectionState';
import { vorBleManagerProvider } from './vorBleManager';

/**
 * Calls `onLost` when the connection turns to disconnected while a transfer stands below 100 %: the
 * stick went away in the middle. A disconnection after 100 % is the transfer's own end.
 */
export function onStickLostMidTransfer(ref: VorProviderRef, onLost: () => void): () => void {
  return listenSelected(
    ref,
    vorBleManagerProvider,
    (state) => [state.connectionState, state.txDataInfo.txPercent] as const,
    ([connectionState, percent], [previousState]) => {
      const lost =
        connectionState !== previousState && connectionState === VorBleConnectionState.disconnected;
      if (lost && percent < 100) onLost();
    },
  );
}
