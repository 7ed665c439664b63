import { useEffect, useState } from 'react';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { loadLanguageCode } from '../../core/language/loadLanguageCode';
import type { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { useDesignUnits } from '../../kit/design/useDesignUnits';
import { VorSnackBarHost } from '../../kit/snackBar/VorSnackBarHost';
import { textDirectionOf } from '../../kit/text/textDirectionOf';
import type { VorHistoryPort } from '../../routes/bindBrowserHistory';
import { VorRouterView } from '../../routes/VorRouterView';
import { vorRoutePages } from '../pages/vorRoutePages';
import styles from './VorAppRoot.module.css';
import { VorHttpErrorListener } from './VorHttpErrorListener';

export interface VorAppRootBuilderProps {
  readonly history: VorHistoryPort | null | undefined;
  /** New on each rebuild of the root; each rebuild reads the app language again. */
  readonly rebuild: object;
}

/**
 * Around the page stack: the design scaling for the 360 x 690 canvas with the text scale fixed, the
 * app language's direction (right to left for Arabic, once it is read), the snack bars and, over
 * them all, the shared HTTP error box.
 */
export function VorAppRootBuilder({ history, rebuild }: VorAppRootBuilderProps) {
  const container = useVorContainer();
  logDebug(`현재 디바이스 배율: ${window.devicePixelRatio}x`);
  useDesignUnits();

  const [language, setLanguage] = useState<VorLanguageCode | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every rebuild reads the language anew
  useEffect(() => {
    let current = true;
    loadLanguageCode(
      container.read(vorSecureStorageProvider),
      container.read(vorPlatformProvider).locale,
    ).then(
      (loaded) => {
        if (current) setLanguage(loaded);
      },
      // The direction stays as it was.
      (error: unknown) => logError(`[Cfg] language not loaded: ${textForm(error)}`),
    );
    return () => {
      current = false;
    };
  }, [container, rebuild]);

  // Until a language is known the page keeps the inherited direction.
  const dir = language !== null && textDirectionOf(language) === 'rtl' ? 'rtl' : undefined;
  return (
    <div className={styles.frame} dir={dir}>
      <VorHttpErrorListener>
        <VorRouterView pages={vorRoutePages} history={history} />
        <VorSnackBarHost />
      </VorHttpErrorListener>
    </div>
  );
}
