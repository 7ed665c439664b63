/*
 * Fires HTTP error events on a bus and checks the count and last error that the notifier derives
 * from them. One case gives the notifier a private bus, so its count cannot be disturbed from
 * outside; the other uses the shared bus to cover the default wiring and the end of the
 * subscription.
 */
import { describe, expect, it } from 'vitest';
import { VorEventBus } from '../events/vorEventBus';
import {
  VorHttpBadResponseError,
  VorHttpCancelledError,
  VorHttpConnectionError,
  VorHttpTimeoutError,
  VorHttpUnauthorizedError,
} from '../events/vorHttpError';
import { VorHttpErrorEvent } from '../events/vorHttpErrorEvent';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { VorHttpRequestErrorNotifier, vorHttpRequestErrorProvider } from './vorHttpRequestErrorProvider';
import { VorHttpRequestErrorState } from './vorHttpRequestErrorState';

/**
 * Waits for one timer turn, so that pending promise callbacks have run before the state is read.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const failures = [
  new VorHttpTimeoutError(),
  new VorHttpConnectionError(),
  new VorHttpBadResponseError(),
  new VorHttpCancelledError(),
  new VorHttpUnauthorizedError(),
];

function counter() {
  const bus = new VorEventBus();
  const container = new VorProviderContainer({
    overrides: [vorHttpRequestErrorProvider.overrideWith(() => new VorHttpRequestErrorNotifier(bus))],
  });
  return { bus, container, state: () => container.read(vorHttpRequestErrorProvider) };
}

describe('vorHttpRequestErrorProvider', () => {
  it('counts every failure on the bus, keeps the last one, and starts over on reset', async () => {
    const { bus, container, state } = counter();
    expect(state().equals(VorHttpRequestErrorState.create())).toBe(true);
    // The index only makes the paths differ; the path does not enter the state.
    for (const [i, error] of failures.entries()) bus.fire(new VorHttpErrorEvent(`/api/v1/${i}`, error));
    await delivered();
    // Cancelled and unauthorized requests count like the others, giving 5, and the last one fired
    // is the one kept.
    expect(String(state())).toBe(
      'VorHttpRequestErrorState(isVisible: true, lastError: VorHttpUnauthorizedError, refCount: 5)',
    );
    container.notifier(vorHttpRequestErrorProvider).resetHttpRequestError();
    expect(String(state())).toBe('VorHttpRequestErrorState(isVisible: false, lastError: null, refCount: 0)');
    // The reset leaves the subscription in place, so this failure counts from 0 to 1.
    bus.fire(new VorHttpErrorEvent('/api/v1/user', new VorHttpTimeoutError()));
    await delivered();
    expect(state().refCount).toBe(1);
  });

  it('listens to the app’s own bus, and stops when its container goes', async () => {
    const container = new VorProviderContainer();
    const notifier = container.notifier(vorHttpRequestErrorProvider);
    VorEventBus.instance.fire(new VorHttpErrorEvent('/api/v1/user', new VorHttpTimeoutError()));
    await delivered();
    expect(notifier.state.refCount).toBe(1);
    container.dispose();
    // Had the subscription outlived the container, this event would raise the count to 2.
    VorEventBus.instance.fire(new VorHttpErrorEvent('/api/v1/user', new VorHttpTimeoutError()));
    await delivered();
    expect(notifier.state.refCount).toBe(1);
  });
});
