/*
 * Draws the version line and the licence link at the foot of my menu. The version begins as
 * whatever the system information holds at the first draw, then is copied again into the
 * component's state once `whenLoaded()` completes, and that state change is what redraws the line.
 */
import { useEffect, useState } from 'react';
import { useVorContainer } from '../../core/state/VorProviderScope';
import { vorSystemInfoProvider } from '../../core/system/vorSystemInfoProvider';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { pushLicenseOpenSource } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import styles from './VorMyMenuScreen.module.css';
import type { VorFooterWidgetProps } from './vorMyMenuWidgetProps';

/**
 * The app's version, and the link to the open-source licences. The version shows once the system
 * information has loaded, rather than staying empty when the footer was drawn before that.
 */
export function VorFooterWidget({ props }: { readonly props: VorFooterWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  const info = useVorContainer().read(vorSystemInfoProvider);
  const [version, setVersion] = useState(() => info.systemAppVersion);
  // If the information had loaded before the first draw, this sets the same text again and React
  // leaves the page as it is.
  useEffect(() => {
    let active = true;
    void info.whenLoaded().then(() => {
      if (active) setVersion(info.systemAppVersion);
    });
    // Runs when the footer leaves the page or `info` changes, so a load that completes late no
    // longer sets the version.
    return () => {
      active = false;
    };
  }, [info]);
  return (
    <div className={styles.footer} style={Caption2}>
      <p className={styles.footerText}>
        {resources.text($drStr.msg_my_menu_app_ver).replaceAll('{{$1}}', version)}
      </p>
      <button type="button" className={styles.link} onClick={() => void pushLicenseOpenSource(router)}>
        {resources.text($drStr.msg_my_menu_open_source)}
      </button>
    </div>
  );
}
