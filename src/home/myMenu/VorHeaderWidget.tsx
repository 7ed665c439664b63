/*
 * Draws the heading row above the stick card and follows the stick manager's state, so the
 * information link comes and goes with `connectedDevice`. A tap hands the device's address to
 * `showLightStickInfoPopup`, which opens the pop-up through the router.
 */
import { useVorState } from '../../core/state/VorProviderScope';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { useVorRouter } from '../../routes/useVorRouter';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { showLightStickInfoPopup } from './VorLightStickInfoPopupWidget';
import styles from './VorMyMenuScreen.module.css';
import type { VorHeaderWidgetProps } from './vorMyMenuWidgetProps';

/** The light-stick row: its title, and while a stick is connected the link to its information. */
export function VorHeaderWidget({ props }: { readonly props: VorHeaderWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  // The link depends on there being a device, not on its address. A device with a null `mac` still
  // has the link and passes "Disconnected", which `maskMacAddress` shows as "Invalid Format", as
  // it makes one part instead of six.
  const device = useVorState(vorBleManagerProvider).connectedDevice;
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle} style={Body1}>
        <img className={styles.icon} src={vorImageUrl(VorImages.ic_lightbulb)} alt="" />
        {resources.text($drStr.msg_my_menu_qim_status)}
      </h2>
      {device !== null && (
        <button
          type="button"
          className={styles.link}
          style={Caption2}
          onClick={() => void showLightStickInfoPopup(router, device.mac ?? 'Disconnected')}
        >
          {resources.text($drStr.msg_my_menu_qim_info)}
        </button>
      )}
    </div>
  );
}
