import { VorEventBus } from '../../core/events/vorEventBus';
import type { VorHttpError } from '../../core/events/vorHttpError';
import { VorHttpErrorEvent } from '../../core/events/vorHttpErrorEvent';

/** Fires one HTTP error event on the app's bus. */
export function broadcastHttpError(request: string, error: VorHttpError, bus = VorEventBus.instance): void {
  bus.fire(new VorHttpErrorEvent(request, error));
}
