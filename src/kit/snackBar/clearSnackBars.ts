import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { vorSnackBarProvider } from './vorSnackBarProvider';

/**
 * Hides the snack bar on screen and shows an empty one of 50 ms in its place; does nothing while no
 * snack-bar host is mounted. Takes the container (from a view: `useVorContainer()`) or a view model's ref.
 */
export function clearSnackBars(scope: Pick<VorProviderRef, 'notifier'>): void {
  scope.notifier(vorSnackBarProvider).clearSnackBars();
}
