import { onTestFinished } from 'vitest';
import { VorEventBus } from '../../../core/events/vorEventBus';
import { VorHttpErrorEvent } from '../../../core/events/vorHttpErrorEvent';

export interface RecordedHttpErrors {
  /** The events delivered so far, each as its request text and kind, once the bus has delivered. */
  delivered(): Promise<[string, string][]>;
}

/** Records the HTTP error events fired during the current test. */
export function recordHttpErrors(): RecordedHttpErrors {
  const events: VorHttpErrorEvent[] = [];
  onTestFinished(VorEventBus.instance.onAppEvent(VorHttpErrorEvent, (event) => events.push(event)));
  return {
    async delivered() {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return events.map((event) => [event.request, event.error.kind]);
    },
  };
}
