import { logError } from '../log/logError';
import { textForm } from '../log/textForm';
import type { VorAppEvent } from './vorAppEvent';

/** An event class; `onAppEvent` narrows to its instances. */
export type VorAppEventType<T extends VorAppEvent> = abstract new (...args: never[]) => T;

interface Subscription {
  readonly deliver: (event: VorAppEvent) => void;
  active: boolean;
}

/**
 * The app's one broadcast bus. An event reaches every listener subscribed when it was fired, in the
 * order of firing, on a later microtask, so firing never runs listeners inside the firer's stack.
 */
export class VorEventBus {
  private static shared: VorEventBus | undefined;

  static get instance(): VorEventBus {
    VorEventBus.shared ??= new VorEventBus();
    return VorEventBus.shared;
  }

  private readonly subscriptions = new Set<Subscription>();

  fire(event: VorAppEvent): void {
    const targets = [...this.subscriptions];
    queueMicrotask(() => {
      for (const target of targets) if (target.active) this.deliver(target, event);
    });
  }

  /** Hears the events of `type` fired from now on until the returned function is called. */
  onAppEvent<T extends VorAppEvent>(type: VorAppEventType<T>, listener: (event: T) => void): () => void;
  /** Hears every event fired from now on until the returned function is called. */
  onAppEvent(listener: (event: VorAppEvent) => void): () => void;
  onAppEvent<T extends VorAppEvent>(
    typeOrListener: VorAppEventType<T> | ((event: VorAppEvent) => void),
    typedListener?: (event: T) => void,
  ): () => void {
    const deliver: (event: VorAppEvent) => void = typedListener
      ? (event) => {
          if (event instanceof typeOrListener) typedListener(event as T);
        }
      : (typeOrListener as (event: VorAppEvent) => void);
    const subscription: Subscription = { deliver, active: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  private deliver(target: Subscription, event: VorAppEvent): void {
    try {
      target.deliver(event);
    } catch (error) {
      // One failing listener must not keep the event from the others.
      logError(`[EventBus] listener failed on ${textForm(event)}: ${textForm(error)}`);
    }
  }
}
