import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, r, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption2, H1 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithLibraryDownload } from '../../routes/eventNavigation';
import { goMain, replaceWithBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import styles from './VorLibraryDownloadFailedScreen.module.css';
import type { VorLibraryDownloadFailedScreenProps } from './vorLibraryDownloadScreenProps';

/** The checks the page lists, in order; the artist's name stands in for every "{{$1}}". */
const checks: readonly $drStr[] = [
  $drStr.msg_bt_scan_fail_detail2,
  $drStr.msg_bt_scan_fail_detail3,
  $drStr.msg_bt_scan_fail_detail4,
  $drStr.msg_bt_scan_fail_detail5,
];

/**
 * The library did not reach the stick: what to check, home, and retry, which downloads again at once
 * while the stick is still connected (the download failed) and else goes through the connect flow
 * first (the transfer ends every link).
 */
export function VorLibraryDownloadFailedScreen({
  props,
}: {
  readonly props: VorLibraryDownloadFailedScreenProps;
}) {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_CONCERT_LIBRARY_FAILED);
  const isConnected = useVorSelect(
    vorBleManagerProvider,
    (manager) => manager.connectionState === VorBleConnectionState.connected,
  );
  const artistName = resources.text($drStr.msg_artist_name);
  const checkList = [
    ...checks.map((key) => resources.text(key).replaceAll('{{$1}}', artistName)),
    resources.text($drStr.msg_bt_scan_fail_detail6),
  ].join('\n');
  const retry = () => {
    if (isConnected) void replaceWithLibraryDownload(router, props.eventInfo);
    else void replaceWithBleConnectReady(router, VorBleLanding.libraryDownload, props.eventInfo);
  };
  const primaryColor = resources.color('primary_color');
  // Each of the two is 0.8 of the screen's width halved, less 6 W.
  const buttonWidth = w(360 * 0.4 - 6);
  const button = (key: $drStr, type: VorTextButtonType, onTap: () => void) => (
    <VorTextButtonWidget
      props={VorTextButtonWidgetProps.create({
        text: resources.text(key),
        width: buttonWidth,
        type,
        primaryColor,
        onTap,
      })}
    />
  );
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_concert_download_fail_title_bar), {
          hasBack: false,
        }),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.column}>
            <div className={styles.top} style={{ gap: h(16) }}>
              <div className={styles.badge} style={{ padding: w(20) }}>
                <img src={vorImageUrl(VorImages.ic_alret_r)} alt="" style={{ width: w(65), height: w(65) }} />
              </div>
              <h1 className={styles.text} style={{ ...H1, color: '#000000' }}>
                {resources.text($drStr.msg_concert_download_fail_main)}
              </h1>
              <p className={styles.text} style={{ ...Body1, color: '#2f2f2f' }}>
                {resources.text($drStr.msg_bt_scan_fail_detail1)}
              </p>
              <p className={styles.checks} style={{ ...Caption2, borderRadius: r(10), padding: w(16) }}>
                {checkList}
              </p>
            </div>
            <div className={styles.buttons}>
              {button($drStr.msg_common_button_home, VorTextButtonType.outlineRound, () => goMain(router))}
              {button($drStr.msg_common_button_retry, VorTextButtonType.round, retry)}
            </div>
          </div>
        ),
      })}
    />
  );
}
