import { createContext, type ReactNode, useCallback, useContext, useEffect } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import { valuesEqual } from '../values/valuesEqual';
import type { VorNotifier } from './vorNotifier';
import type { VorNotifierProvider } from './vorProvider';
import type { VorProviderContainer } from './vorProviderContainer';

const ContainerContext = createContext<VorProviderContainer | null>(null);

/** Makes one container reachable by every view below it. */
export function VorProviderScope({
  container,
  children,
}: {
  container: VorProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useVorContainer(): VorProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No VorProviderScope above this view');
  return container;
}

/**
 * The selected part of the provider's state, re-rendering only when that part changes by value, so a
 * selector may derive a new object or list on every call. While the view is mounted it is one of the
 * provider's listeners, which keeps an auto-disposed provider alive.
 */
export function useVorSelect<S, T>(
  provider: VorNotifierProvider<S, VorNotifier<S>>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valuesEqual,
): T {
  const container = useVorContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  const snapshot = useCallback(() => container.read(provider), [container, provider]);
  return useSyncExternalStoreWithSelector(subscribe, snapshot, snapshot, select, isEqual);
}

/** The provider's whole state, re-rendering on every change. */
export function useVorState<S>(provider: VorNotifierProvider<S, VorNotifier<S>>): S {
  return useVorSelect(provider, identity);
}

/**
 * The provider's notifier, for calling its operations; it does not re-render on changes. While the view
 * is mounted it counts as a listener, so an auto-disposed provider is not dropped under a view that
 * only calls it.
 */
export function useVorNotifier<S, N extends VorNotifier<S>>(provider: VorNotifierProvider<S, N>): N {
  const container = useVorContainer();
  useEffect(
    () => container.listen(provider as VorNotifierProvider<S, VorNotifier<S>>, ignoreChange),
    [container, provider],
  );
  return container.notifier(provider);
}

function ignoreChange(): void {}

function identity<S>(state: S): S {
  return state;
}
