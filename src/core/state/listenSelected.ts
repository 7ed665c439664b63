import { valuesEqual } from '../values/valuesEqual';
import type { VorNotifier } from './vorNotifier';
import type { VorNotifierProvider } from './vorProvider';
import type { VorProviderRef } from './vorProviderRef';

/**
 * Hears the later changes of one selected value of a provider's state (by value equality), with the
 * new value and the one before; changes of other fields are not heard. It ends with the caller.
 */
export function listenSelected<S, T>(
  ref: VorProviderRef,
  provider: VorNotifierProvider<S, VorNotifier<S>>,
  select: (state: S) => T,
  onChange: (next: T, previous: T) => void,
): () => void {
  return ref.listen(provider, (next, previous) => {
    const value = select(next);
    const before = select(previous);
    if (!valuesEqual(value, before)) onChange(value, before);
  });
}
