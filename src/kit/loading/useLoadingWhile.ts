import { useEffect } from 'react';
import { vorLoadingProvider } from '../../core/appState/vorLoadingProvider';
import { useVorNotifier } from '../../core/state/VorProviderScope';

/**
 * Shows the app-wide loading overlay while `isLoading` is true. Each show is matched by a hide when
 * the flag turns false and also when the view goes, so a screen that is left while it loads never
 * leaves the overlay on. Screens call it with `!state.isLoaded`.
 */
export function useLoadingWhile(isLoading: boolean): void {
  const loading = useVorNotifier(vorLoadingProvider);
  useEffect(() => {
    if (!isLoading) return;
    loading.showLoading();
    return () => loading.hideLoading();
  }, [isLoading, loading]);
}
