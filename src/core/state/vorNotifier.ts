import { valuesEqual } from '../values/valuesEqual';
import type { VorProviderRef } from './vorProviderRef';

type Listener<S> = (next: S, previous: S) => void;

/**
 * Owns one immutable state and replaces it on every change. A replacement equal to the current state
 * notifies nobody. Timers and subscriptions made through the notifier end with it.
 */
export abstract class VorNotifier<S> {
  private current: S | undefined;
  private built = false;
  private disposed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly cleanups: (() => void)[] = [];
  private attachedRef: VorProviderRef | undefined;

  /** Publishes the first state; may start work that runs later. */
  protected abstract build(): S;

  get state(): S {
    if (!this.built) throw new Error(`${this.constructor.name} read before it was built`);
    return this.current as S;
  }

  protected set state(next: S) {
    if (this.disposed) return;
    const previous = this.current as S;
    if (this.built && valuesEqual(previous, next)) return;
    this.current = next;
    if (!this.built) return;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while someone listens to the state. */
  protected get isHeard(): boolean {
    return this.listeners.size > 0;
  }

  protected get ref(): VorProviderRef {
    if (!this.attachedRef) throw new Error(`${this.constructor.name} is not in a container`);
    return this.attachedRef;
  }

  /** Runs callback after ms unless the notifier is disposed first. */
  protected after(ms: number, callback: () => void): () => void {
    const handle = setTimeout(() => {
      cancel();
      callback();
    }, ms);
    const cancel = this.addCleanup(() => clearTimeout(handle));
    return cancel;
  }

  /** Runs callback every ms until cancelled or disposed. */
  protected every(ms: number, callback: () => void): () => void {
    const handle = setInterval(callback, ms);
    return this.addCleanup(() => clearInterval(handle));
  }

  /** Registers work to undo on dispose; the returned function undoes it early. */
  protected addCleanup(cleanup: () => void): () => void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      const index = this.cleanups.indexOf(run);
      if (index >= 0) this.cleanups.splice(index, 1);
      cleanup();
    };
    this.cleanups.push(run);
    return run;
  }

  /** Called by the container: attaches the ref and publishes the first state. */
  mount(ref: VorProviderRef): void {
    this.attachedRef = ref;
    this.current = this.build();
    this.built = true;
    this.afterBuild();
  }

  /** A hook for subclasses that start work once the first state is published. */
  protected afterBuild(): void {}

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const cleanup of [...this.cleanups].reverse()) cleanup();
  }
}

/**
 * A screen's view model: its start runs a short wait after the build, so that the initial state is
 * published first, and only once a view listens. A render that React throws away (one that suspended,
 * say) may still have made the view model; unheard, it never starts, and the container drops it.
 */
export abstract class VorViewModel<S> extends VorNotifier<S> {
  /** Milliseconds between the build and start; the event road and a few screens wait 10. */
  protected readonly startDelayMs: number = 1;
  private startWaitsForListener = false;

  protected abstract start(): void | Promise<void>;

  protected override afterBuild(): void {
    this.after(this.startDelayMs, () => {
      if (this.isHeard) void this.start();
      else this.startWaitsForListener = true;
    });
  }

  override subscribe(listener: Listener<S>): () => void {
    const stop = super.subscribe(listener);
    if (this.startWaitsForListener) {
      this.startWaitsForListener = false;
      void this.start();
    }
    return stop;
  }
}
