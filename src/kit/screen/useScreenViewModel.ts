import { useVorContainer, useVorState } from '../../core/state/VorProviderScope';
import type { VorNotifier } from '../../core/state/vorNotifier';
import type { VorNotifierProvider } from '../../core/state/vorProvider';

/**
 * A screen's view model and its state. The screen listens to it for as long as it is mounted, so an
 * auto-disposed view model lives exactly as long as its screen, and the screen re-renders on every
 * change of its state.
 */
export function useScreenViewModel<S, N extends VorNotifier<S>>(
  provider: VorNotifierProvider<S, N>,
): readonly [S, N] {
  const state = useVorState(provider as VorNotifierProvider<S, VorNotifier<S>>);
  const viewModel = useVorContainer().notifier(provider);
  return [state, viewModel];
}
