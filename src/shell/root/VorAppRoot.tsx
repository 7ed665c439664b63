import { useEffect, useMemo, useState } from 'react';
import { VorAppLifecycleObserver } from '../../core/appState/vorAppLifecycleObserver';
import { vorAppLifecycleProvider } from '../../core/appState/vorAppLifecycleProvider';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { VorAppStatus } from '../../core/appState/vorAppStatus';
import { vorHttpRequestErrorProvider } from '../../core/appState/vorHttpRequestErrorProvider';
import { vorLocationProvider } from '../../core/appState/vorLocationProvider';
import { vorNetworkMonitorProvider } from '../../core/appState/vorNetworkMonitorProvider';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { logDebug } from '../../core/log/logDebug';
import { vorFcmProvider } from '../../core/push/vorFcmProvider';
import { useVorContainer, useVorState } from '../../core/state/VorProviderScope';
import { appFontFamily } from '../../kit/text/appFontFamily';
import { useLoadedResourcePack } from '../../resources/useLoadedResourcePack';
import { VorDynamicResourceScope } from '../../resources/vorDynamicResourceScope';
import type { VorHistoryPort } from '../../routes/bindBrowserHistory';
import { vorRouterProvider } from '../../routes/vorRouter';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import './appRoot.css';
import styles from './VorAppRoot.module.css';
import { VorAppRootBuilder } from './VorAppRootBuilder';

export interface VorAppRootProps {
  /** The session history the page stack keeps in step with: the window's unless given; null for none. */
  readonly history?: VorHistoryPort | null;
}

/**
 * The view the whole app stands in. Its first build creates the app-wide services, which live as long
 * as the app; it hands the resource pack in use to every screen and rebuilds when that pack or the
 * lifecycle status changes.
 */
export function VorAppRoot({ history }: VorAppRootProps) {
  const container = useVorContainer();
  const platform = container.read(vorPlatformProvider);
  // Reading them creates them, in this order, for the app's life.
  container.read(vorAppProvider);
  container.read(vorNetworkMonitorProvider);
  const pack = useLoadedResourcePack();
  container.read(vorFcmProvider);
  container.read(vorBleManagerProvider);
  container.read(vorLocationProvider);
  // Counting from the start, so that no failure before the first box is lost.
  container.read(vorHttpRequestErrorProvider);
  logDebug('[UserApp]Rebuild user app!');

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      container.notifier(vorAppLifecycleProvider).updateAppStatus(VorAppStatus.launched),
    );
    return () => cancelAnimationFrame(frame);
  }, [container]);

  const lifecycle = useVorState(vorAppLifecycleProvider);
  useEffect(
    () =>
      new VorAppLifecycleObserver(container.notifier(vorAppLifecycleProvider)).observe(platform.lifecycle),
    [container, platform],
  );

  const title = container.read(vorAppProvider).artist.lightStickName;
  useEffect(() => {
    document.title = title;
  }, [title]);

  // Chosen once: a change of the phone's language while the app runs keeps the font.
  const [fontFamily] = useState(() => appFontFamily(platform.locale.current()));
  // The stack is the router's; reading it here makes sure there is one before any page.
  container.notifier(vorRouterProvider);
  const rebuild = useMemo(() => ({ pack, lifecycle }), [pack, lifecycle]);

  return (
    <div className={styles.app} style={{ fontFamily }}>
      <VorDynamicResourceScope value={pack}>
        <VorAppRootBuilder history={history} rebuild={rebuild} />
      </VorDynamicResourceScope>
    </div>
  );
}
