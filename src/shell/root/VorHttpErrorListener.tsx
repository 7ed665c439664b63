import { type ReactNode, useEffect, useRef } from 'react';
import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { useLatest } from '../../core/helpers/useLatest';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { showHttpErrorBox } from './showHttpErrorBox';

/**
 * Around every page: while failed back-end calls are counted, one shared message box shows. It acts
 * when the count starts; a count that started before it listened is shown all the same.
 */
export function VorHttpErrorListener({ children }: { readonly children: ReactNode }) {
  const container = useVorContainer();
  const pack = useLatest(resourceData());
  // One box at a time, also across the listener's remounts.
  const showing = useRef(false);
  useEffect(() => {
    const show = () => {
      if (showing.current) return;
      showing.current = true;
      showHttpErrorBox(container, () => pack.current)
        .catch((error: unknown) => {
          logError(`[Http] error box failed: ${textForm(error)}`);
          // Left counted, no later failure would show a box again.
          container.notifier(vorHttpRequestErrorProvider).resetHttpRequestError();
        })
        .finally(() => {
          showing.current = false;
        });
    };
    const stop = container.listen(vorHttpRequestErrorProvider, (next, previous) => {
      if (next.isVisible && !previous.isVisible) show();
    });
    if (container.read(vorHttpRequestErrorProvider).isVisible) show();
    return stop;
  }, [container, pack]);
  return children;
}
