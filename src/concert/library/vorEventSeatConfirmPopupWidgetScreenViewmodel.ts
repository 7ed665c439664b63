/*
 * Starts from an empty state, then fetches the notices for the `seat_confirm` location and puts
 * them into the state, which is how they reach the pop-up.
 */
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { VorViewModel } from '../../core/state/vorNotifier';
import { vorNotifierProvider } from '../../core/state/vorProvider';
import { fetchNewsPopups } from '../../kit/popups/fetchNewsPopups';
import { VorEventSeatConfirmPopupWidgetScreenState } from './vorEventSeatConfirmPopupWidgetScreenState';

/** Loads the notice pop-ups that open over the seat-confirm pop-up. */
export class VorEventSeatConfirmPopupWidgetScreenViewmodel extends VorViewModel<VorEventSeatConfirmPopupWidgetScreenState> {
  protected override readonly startDelayMs = 10;

  protected build(): VorEventSeatConfirmPopupWidgetScreenState {
    return VorEventSeatConfirmPopupWidgetScreenState.create();
  }

  protected start(): Promise<void> {
    return this.loadSeatConfirmPopups();
  }

  async loadSeatConfirmPopups(): Promise<void> {
    const popups = await fetchNewsPopups(this.ref, VorNewsDisplayLocation.seat_confirm);
    // The state is read after the fetch has finished, so the copy builds on its current value.
    this.state = this.state.copyWith({ popups });
  }
}

/**
 * With `autoDispose` the view model is released once nothing listens, so a later opening starts
 * empty and fetches the notices again.
 */
export const vorEventSeatConfirmPopupWidgetScreenViewmodelProvider = vorNotifierProvider(
  'vorEventSeatConfirmPopupWidgetScreenViewmodelProvider',
  () => new VorEventSeatConfirmPopupWidgetScreenViewmodel(),
  { autoDispose: true },
);
