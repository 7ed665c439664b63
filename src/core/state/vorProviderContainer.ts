/*
 * Creates and holds one element per provider, keyed by the provider object itself. Reading,
 * fetching a notifier and listening all go through one lookup, which makes a missing element,
 * applies an override if there is one, and mounts a notifier with a ref back into this container.
 * The count of listeners decides whether an auto-disposed element goes once its grace has passed.
 * Disposal removes the element, runs what its ref collected and then ends the notifier; a later
 * lookup in a live container makes a new one.
 */
import type { VorNotifier } from './vorNotifier';
import type {
  VorAnyProvider,
  VorNotifierProvider,
  VorProviderOverride,
  VorValueProvider,
} from './vorProvider';
import type { VorProviderRef } from './vorProviderRef';

interface Element {
  readonly provider: VorAnyProvider;
  readonly value: unknown;
  readonly notifier: VorNotifier<unknown> | undefined;
  readonly disposers: (() => void)[];
  /**
   * Counts the listen calls not yet stopped. Reads and notifier lookups do not count, so they
   * alone keep no auto-disposed element alive.
   */
  listenerCount: number;
  disposeScheduled: boolean;
}

const autoDisposeGraceMs = 50;

interface ContainerOptions {
  readonly overrides?: readonly VorProviderOverride[];
}

/** Holds the app's providers: each is created on its first read and lives until disposed. */
export class VorProviderContainer {
  private readonly elements = new Map<VorAnyProvider, Element>();
  private readonly overrides = new Map<VorAnyProvider, VorProviderOverride['create']>();
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    // When two overrides name the same provider, the later one in the list wins.
    for (const override of options.overrides ?? []) this.overrides.set(override.provider, override.create);
  }

  read<T>(provider: VorValueProvider<T>): T;
  read<S>(provider: VorNotifierProvider<S, VorNotifier<S>>): S;
  read(provider: VorAnyProvider): unknown {
    const element = this.element(provider);
    return element.notifier ? element.notifier.state : element.value;
  }

  notifier<S, N extends VorNotifier<S>>(provider: VorNotifierProvider<S, N>): N {
    return this.element(provider as unknown as VorAnyProvider).notifier as unknown as N;
  }

  /** Hears only the changes after this call. */
  listen<S>(
    provider: VorNotifierProvider<S, VorNotifier<S>>,
    listener: (next: S, previous: S) => void,
  ): () => void {
    const element = this.element(provider as unknown as VorAnyProvider);
    const notifier = element.notifier as VorNotifier<S>;
    const unsubscribe = notifier.subscribe(listener);
    element.listenerCount += 1;
    let active = true;
    return () => {
      // A ref's disposers may call a stop function its caller already ran. Lowering the count
      // twice would bring it to -1, and the grace check for exactly 0 would then never drop the
      // element.
      if (!active) return;
      active = false;
      unsubscribe();
      element.listenerCount -= 1;
      this.scheduleAutoDispose(element);
    };
  }

  /** True while the provider has an element in this container. */
  has<S>(provider: VorValueProvider<S> | VorNotifierProvider<S, VorNotifier<S>>): boolean {
    return this.elements.has(provider as unknown as VorAnyProvider);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the loop, so a disposer that looks up a provider gets an error instead of
    // creating an element during the teardown.
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) this.disposeElement(element);
  }

  private element(provider: VorAnyProvider): Element {
    if (this.disposed) throw new Error('The provider container was disposed');
    const existing = this.elements.get(provider);
    if (existing) return existing;
    const disposers: (() => void)[] = [];
    const ref = this.refFor(disposers);
    const override = this.overrides.get(provider);
    let element: Element;
    if (provider.kind === 'value') {
      const create = (override ?? provider.create) as (ref: VorProviderRef) => unknown;
      element = this.register(provider, create(ref), undefined, disposers);
    } else {
      const create = (override ?? provider.create) as () => VorNotifier<unknown>;
      const notifier = create();
      // Registered before mount because build may use the ref: a lookup that leads back to this
      // provider finds the same notifier, and reading its state fails as not yet built instead of
      // creating another.
      element = this.register(provider, undefined, notifier, disposers);
      notifier.mount(ref);
    }
    // Nobody listens yet, so a new auto-disposed element begins its grace here. When listen caused
    // the creation, the count reaches 1 before the timer can fire.
    this.scheduleAutoDispose(element);
    return element;
  }

  private register(
    provider: VorAnyProvider,
    value: unknown,
    notifier: VorNotifier<unknown> | undefined,
    disposers: (() => void)[],
  ): Element {
    const element: Element = {
      provider,
      value,
      notifier,
      disposers,
      listenerCount: 0,
      disposeScheduled: false,
    };
    this.elements.set(provider, element);
    return element;
  }

  private refFor(disposers: (() => void)[]): VorProviderRef {
    return {
      read: ((provider: VorAnyProvider) =>
        this.read(provider as VorValueProvider<unknown>)) as VorProviderRef['read'],
      notifier: (provider) => this.notifier(provider),
      listen: (provider, listener) => {
        const stop = this.listen(provider, listener);
        disposers.push(stop);
        return stop;
      },
      onDispose: (callback) => {
        disposers.push(callback);
      },
    };
  }

  // A provider read only in passing (or whose last listener left) is dropped after a short grace, so a
  // view that re-subscribes in its next effect pass (a remount, a re-render) keeps its view model.
  private scheduleAutoDispose(element: Element): void {
    if (!element.provider.autoDispose || element.disposeScheduled || element.listenerCount > 0) return;
    element.disposeScheduled = true;
    setTimeout(() => {
      element.disposeScheduled = false;
      // The identity check covers an element already removed or replaced by a newer one, since a
      // stop function called after the removal can still arm this timer.
      if (element.listenerCount === 0 && this.elements.get(element.provider) === element) {
        this.disposeElement(element);
      }
    }, autoDisposeGraceMs);
  }

  private disposeElement(element: Element): void {
    this.elements.delete(element.provider);
    // Newest first, and splice empties the list as it copies it. The element has already left the
    // map, and its notifier is disposed only after these callbacks, so they can still use it.
    for (const dispose of element.disposers.splice(0).reverse()) dispose();
    element.notifier?.dispose();
  }
}
