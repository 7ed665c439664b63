import { useVorNotifier } from '../core/state/VorProviderScope';
import { type VorRouter, vorRouterProvider } from './vorRouter';

/** The app's router, for navigating from a view; outside a provider scope this fails. */
export function useVorRouter(): VorRouter {
  return useVorNotifier(vorRouterProvider);
}
