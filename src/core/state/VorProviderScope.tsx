import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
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

/** The provider's state, re-rendering on every change of the selected part. */
export function useVorSelect<S, T>(
  provider: VorNotifierProvider<S, VorNotifier<S>>,
  select: (state: S) => T,
): T {
  const container = useVorContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  return useSyncExternalStore(subscribe, () => select(container.read(provider)));
}

/** The provider's whole state, re-rendering on every change. */
export function useVorState<S>(provider: VorNotifierProvider<S, VorNotifier<S>>): S {
  return useVorSelect(provider, identity);
}

/** The provider's notifier, for calling its operations; does not re-render on changes. */
export function useVorNotifier<S, N extends VorNotifier<S>>(provider: VorNotifierProvider<S, N>): N {
  return useVorContainer().notifier(provider);
}

function identity<S>(state: S): S {
  return state;
}
