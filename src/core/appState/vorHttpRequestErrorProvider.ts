/*
 * Turns HTTP error events from a bus into a running count and the latest error. The subscription
 * starts after the build, because each event adds to the existing state, and it is registered for
 * cleanup so that it ends with the notifier. A reset replaces the state but keeps the
 * subscription.
 */
import { VorEventBus } from '../events/vorEventBus';
import { VorHttpErrorEvent } from '../events/vorHttpErrorEvent';
import { VorNotifier } from '../state/vorNotifier';
import { vorNotifierProvider } from '../state/vorProvider';
import { VorHttpRequestErrorState } from './vorHttpRequestErrorState';

/** Counts the back end's failures since the last reset; the shared error box shows while any are counted. */
export class VorHttpRequestErrorNotifier extends VorNotifier<VorHttpRequestErrorState> {
  constructor(private readonly bus: VorEventBus = VorEventBus.instance) {
    super();
  }

  protected build(): VorHttpRequestErrorState {
    return VorHttpRequestErrorState.create();
  }

  protected override afterBuild(): void {
    this.addCleanup(
      this.bus.onAppEvent(VorHttpErrorEvent, (event) => {
        // Replaces the whole record: a second failure takes `refCount` from 1 to 2 and overwrites
        // the first error.
        this.state = VorHttpRequestErrorState.create({
          isVisible: true,
          lastError: event.error,
          refCount: this.state.refCount + 1,
        });
      }),
    );
  }

  resetHttpRequestError(): void {
    this.state = VorHttpRequestErrorState.create();
  }
}

export const vorHttpRequestErrorProvider = vorNotifierProvider(
  'vorHttpRequestErrorProvider',
  () => new VorHttpRequestErrorNotifier(),
);
