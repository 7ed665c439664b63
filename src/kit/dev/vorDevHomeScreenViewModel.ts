/*
 * Supplies the state behind the developer home's title. `build` gives the default record, and
 * `start` goes through `loadDevHomeCount` to put a loaded one in its place.
 */
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { VorDevHomeScreenViewModelState } from './vorDevHomeScreenViewModelState';

/** The developer home's view model: its load completes at once with a count of 0. */
export class VorDevHomeScreenViewModel extends VorViewModel<VorDevHomeScreenViewModelState> {
  protected build(): VorDevHomeScreenViewModelState {
    return VorDevHomeScreenViewModelState.create();
  }

  protected start(): void {
    this.loadDevHomeCount();
  }

  /**
   * Assigns a whole new record instead of changing a field. There is no await, so the state is set
   * by the time the call returns.
   */
  loadDevHomeCount(): void {
    this.state = VorDevHomeScreenViewModelState.create({ param1: 0, param2: null });
  }
}

export const vorDevHomeScreenViewModelProvider = vorNotifierProvider(
  'vorDevHomeScreenViewModelProvider',
  () => new VorDevHomeScreenViewModel(),
  { autoDispose: true },
);
