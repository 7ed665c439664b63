/*
 * Draws the bar's buttons from state that lives elsewhere: the stick manager's connection, the
 * home tab's view model and the main screen's view model. Selectors reduce each of them to a
 * boolean, and the parent adds `isTop`; together these flags pick the images and decide whether
 * the last button exists. Taps only start navigation, and the bar keeps no state of its own.
 */
import { VorUserAppMenu } from '../../backend/enums/vorUserAppMenu';
import { useVorSelect } from '../../core/state/VorProviderScope';
import { w } from '../../kit/design/designUnits';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { $drStr } from '../../resources/drStr';
import { pushBleConnectReady, pushMyMenu, pushNews } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { vorMainScreenViewmodelProvider } from '../main/vorMainScreenViewmodel';
import { VorLightStickStatusWidget } from './cards/VorLightStickStatusWidget';
import { VorLightStickStatusWidgetProps } from './cards/vorLightStickStatusWidgetProps';
import { myMenuButtonSlot, noticeButtonSlot } from './homeTopBarImages';
import styles from './VorHomeTopBarWidget.module.css';
import { vorHomeTabPageWidgetViewmodelProvider } from './vorHomeTabPageWidgetViewmodel';
import type { VorHomeTopBarWidgetProps } from './vorHomeTopBarWidgetProps';

/**
 * The home tab's top bar: the stick's status (a tap opens the connect flow), the notice button and,
 * when the bottom bar has self mode in place of my menu, the my-menu button. Without the pack's
 * images the buttons show the kit's icons.
 */
export function VorHomeTopBarWidget({ props }: { readonly props: VorHomeTopBarWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  // Any other connection state counts as not connected, so the tag keeps its off look in those
  // states.
  const isConnected = useVorSelect(
    vorBleManagerProvider,
    (state) => state.connectionState === VorBleConnectionState.connected,
  );
  const hasNewNews = useVorSelect(vorHomeTabPageWidgetViewmodelProvider, (state) => state.hasNewNews);
  // A null menu gives `undefined` from the optional call and so `false`: no my-menu button while
  // there is no menu list.
  const hasSelfMode = useVorSelect(
    vorMainScreenViewmodelProvider,
    (state) => state.menu?.includes(VorUserAppMenu.self) ?? false,
  );
  // The slot depends on both flags, the fallback on neither. Without a slot image the icon is
  // therefore the same with and without a new notice.
  const noticeImage =
    resources.slotImage(noticeButtonSlot(hasNewNews, props.isTop)) ??
    vorImageUrl(VorImages.ic_notice_off_black);
  // This slot follows the scroll position alone, unlike the notice button's.
  const myMenuImage = resources.slotImage(myMenuButtonSlot(props.isTop)) ?? vorImageUrl(VorImages.ic_mymenu);
  // The tag is always asked for its plain look here, as `isSeatPairing` is fixed to `false`; the
  // event card is where seat pairing varies. The button images have an empty `alt` because the
  // `aria-label` already names the button. `void` marks the navigation promises as deliberately
  // not awaited.
  return (
    <div className={styles.bar} style={{ padding: `0 ${w(20)}`, gap: w(4) }}>
      <button
        type="button"
        className={styles.status}
        onClick={() => void pushBleConnectReady(router, VorBleLanding.pop)}
      >
        <VorLightStickStatusWidget
          props={VorLightStickStatusWidgetProps.create({
            screenId: props.screenId,
            isEnable: isConnected,
            isSeatPairing: false,
          })}
        />
      </button>
      <button
        type="button"
        className={styles.button}
        aria-label={resources.text($drStr.msg_my_menu_notice)}
        onClick={() => void pushNews(router)}
      >
        <img className={styles.image} src={noticeImage} alt="" style={{ width: w(44), height: w(44) }} />
      </button>
      {hasSelfMode && (
        <button
          type="button"
          className={styles.button}
          aria-label={resources.text($drStr.msg_my_menu_title_bar)}
          onClick={() => void pushMyMenu(router)}
        >
          <img className={styles.image} src={myMenuImage} alt="" style={{ width: w(44), height: w(44) }} />
        </button>
      )}
    </div>
  );
}
