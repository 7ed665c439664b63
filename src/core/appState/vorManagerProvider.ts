import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { VorManagerState } from './vorManagerState';

/** The manager variant's state; this app never reads it, so it is never created. */
export class VorManagerNotifier extends VorNotifier<VorManagerState> {
  protected build(): VorManagerState {
    return VorManagerState.create();
  }
}

export const vorManagerProvider = vorNotifierProvider('vorManagerProvider', () => new VorManagerNotifier());
