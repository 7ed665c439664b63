import type { VorNotifier } from './vorNotifier';
import type { VorNotifierProvider, VorValueProvider } from './vorProvider';

/** What a provider's value or notifier sees of the container it lives in. */
export interface VorProviderRef {
  read<T>(provider: VorValueProvider<T>): T;
  read<S>(provider: VorNotifierProvider<S, VorNotifier<S>>): S;
  notifier<S, N extends VorNotifier<S>>(provider: VorNotifierProvider<S, N>): N;
  /** Hears only changes after this call; the listener is removed when the caller is disposed. */
  listen<S>(
    provider: VorNotifierProvider<S, VorNotifier<S>>,
    listener: (next: S, previous: S) => void,
  ): () => void;
  onDispose(callback: () => void): void;
}
