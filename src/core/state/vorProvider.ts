import type { VorNotifier } from './vorNotifier';
import type { VorProviderRef } from './vorProviderRef';

interface VorProviderBase {
  readonly name: string;
  /** Disposed when its last listener goes; screen view models use this. */
  readonly autoDispose: boolean;
}

/** A provider whose value is made once and never changes (a service, a store). */
export interface VorValueProvider<T> extends VorProviderBase {
  readonly kind: 'value';
  readonly create: (ref: VorProviderRef) => T;
  /** Replaces the value in the container made with this override. */
  overrideWithValue(value: T): VorProviderOverride;
}

/** A provider of a notifier that owns one immutable state and replaces it on every change. */
export interface VorNotifierProvider<S, N extends VorNotifier<S> = VorNotifier<S>> extends VorProviderBase {
  readonly kind: 'notifier';
  /** Only constructs the notifier; the notifier's build publishes the first state. */
  readonly create: () => N;
  overrideWith(create: () => N): VorProviderOverride;
}

export type VorAnyProvider = VorValueProvider<unknown> | VorNotifierProvider<unknown, VorNotifier<unknown>>;

export interface VorProviderOverride {
  readonly provider: VorAnyProvider;
  readonly create: (() => VorNotifier<unknown>) | ((ref: VorProviderRef) => unknown);
}

/** The state type of a notifier type. */
export type VorStateOf<N> = N extends VorNotifier<infer S> ? S : never;

interface ProviderOptions {
  readonly autoDispose?: boolean;
}

export function vorValueProvider<T>(
  name: string,
  create: (ref: VorProviderRef) => T,
  options: ProviderOptions = {},
): VorValueProvider<T> {
  const provider: VorValueProvider<T> = {
    kind: 'value',
    name,
    autoDispose: options.autoDispose ?? false,
    create,
    overrideWithValue: (value) => ({ provider: provider as VorValueProvider<unknown>, create: () => value }),
  };
  return provider;
}

export function vorNotifierProvider<N extends VorNotifier<S>, S = VorStateOf<N>>(
  name: string,
  create: () => N,
  options: ProviderOptions = {},
): VorNotifierProvider<S, N> {
  const provider: VorNotifierProvider<S, N> = {
    kind: 'notifier',
    name,
    autoDispose: options.autoDispose ?? false,
    create,
    overrideWith: (replacement) => ({
      provider: provider as unknown as VorAnyProvider,
      create: replacement as () => VorNotifier<unknown>,
    }),
  };
  return provider;
}
