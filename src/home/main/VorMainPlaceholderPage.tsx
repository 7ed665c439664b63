import { useEffect, useRef } from 'react';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { vorPrefsStorageProvider } from '../../core/storage/vorStorageProviders';
import { VorScreenPlaceholder } from '../../kit/screen/VorScreenPlaceholder';
import { initMainScreen } from './initMainScreen';

/**
 * Stands in for the main screen, and already takes its first step: once it has shown, later starts go
 * from the splash straight here.
 */
export function VorMainPlaceholderPage() {
  const container = useVorContainer();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initMainScreen(container.read(vorPrefsStorageProvider));
  }, [container]);
  return <VorScreenPlaceholder routeName="VorMainRoute" screenName="VorMainScreen" />;
}
