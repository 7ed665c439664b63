import { useEffect, useRef } from 'react';
import { useLatest } from '../../core/helpers/useLatest';
import { useVorContainer } from '../../core/state/VorProviderScope';
import type { VorNotifier } from '../../core/state/vorNotifier';
import type { VorNotifierProvider } from '../../core/state/vorProvider';
import { valuesEqual } from '../../core/values/valuesEqual';

/**
 * Calls `onChange` each time the selected field of the provider's state takes a new value (by value
 * equality) after the screen's first render; a change made before the screen began listening is
 * caught up with at once. The screens use it to move on when a flag of their view model turns.
 */
export function useStateFieldChange<S, T>(
  provider: VorNotifierProvider<S, VorNotifier<S>>,
  select: (state: S) => T,
  onChange: (next: T, previous: T) => void,
): void {
  const container = useVorContainer();
  const latest = useLatest({ select, onChange });
  const firstSeen = useRef<{ readonly value: T } | null>(null);
  if (firstSeen.current === null) firstSeen.current = { value: select(container.read(provider)) };
  useEffect(() => {
    let last = firstSeen.current?.value as T;
    const check = (state: S) => {
      const value = latest.current.select(state);
      if (valuesEqual(value, last)) return;
      const previous = last;
      last = value;
      latest.current.onChange(value, previous);
    };
    const stop = container.listen(provider, (next) => check(next));
    check(container.read(provider));
    return () => {
      firstSeen.current = { value: last };
      stop();
    };
  }, [container, provider, latest]);
}
