import { ensureSystemInfo, VorSystemInfo } from '../../core/system/vorSystemInfo';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { pushLicenseOpenSource } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import styles from './VorMyMenuScreen.module.css';
import type { VorFooterWidgetProps } from './vorMyMenuWidgetProps';

/** The app's version, and the link to the open-source licences. */
export function VorFooterWidget({ props }: { readonly props: VorFooterWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  ensureSystemInfo();
  const version = VorSystemInfo.instance.systemAppVersion;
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
