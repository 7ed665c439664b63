/*
 * Explains a failed library download and offers the ways on from it. The page watches the
 * Bluetooth manager only for whether a stick is connected, and `retry` picks its route from that
 * value. The texts come from the screen's resources, with the artist's name filled into the checks
 * before they are joined into one block. The event from the props, with its chosen seat, travels
 * along on either retry route, so the user need not pick the seat again.
 */
import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { r, w } from '../../kit/design/designUnits';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithLibraryDownload } from '../../routes/eventNavigation';
import { goMain, replaceWithBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { StickFlowButtons } from '../../stick/StickFlowButtons';
import { StickFlowPage } from '../../stick/StickFlowPage';
import { StickFlowText, StickFlowTitle } from '../../stick/StickFlowTexts';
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
  // Reduces the manager's state to one boolean: every connection state other than `connected`
  // counts as not connected and sends retry through the connect flow.
  const isConnected = useVorSelect(
    vorBleManagerProvider,
    (manager) => manager.connectionState === VorBleConnectionState.connected,
  );
  // Fills the placeholders in `checks`: with the name KAIRO, "Is the {{$1}} stick on? {{$1}}!"
  // becomes "Is the KAIRO stick on? KAIRO!". The search value is a string, not a pattern, so its
  // braces and dollar sign match literally. `msg_bt_scan_fail_detail6` is added after the
  // replacement and stays as it is in the resources, which makes five lines.
  const artistName = resources.text($drStr.msg_artist_name);
  const checkList = [
    ...checks.map((key) => resources.text(key).replaceAll('{{$1}}', artistName)),
    resources.text($drStr.msg_bt_scan_fail_detail6),
  ].join('\n');
  const retry = () => {
    // Both routes replace this page, so back does not return to an outdated failure. The connect
    // route also takes `libraryDownload` as its landing, which tells that flow where to go once a
    // stick is connected.
    if (isConnected) void replaceWithLibraryDownload(router, props.eventInfo);
    else void replaceWithBleConnectReady(router, VorBleLanding.libraryDownload, props.eventInfo);
  };
  return (
    <StickFlowPage
      resources={resources}
      title={resources.text($drStr.msg_concert_download_fail_title_bar)}
      hasBack={false}
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_common_button_home),
              type: VorTextButtonType.outlineRound,
              onTap: () => goMain(router),
            },
            {
              text: resources.text($drStr.msg_common_button_retry),
              type: VorTextButtonType.round,
              onTap: retry,
            },
          ]}
        />
      }
    >
      <div className={styles.badge} style={{ padding: w(20) }}>
        <img src={vorImageUrl(VorImages.ic_alret_r)} alt="" style={{ width: w(65), height: w(65) }} />
      </div>
      <VorVerticalGap size={16} />
      <StickFlowTitle text={resources.text($drStr.msg_concert_download_fail_main)} color="#000000" />
      <VorVerticalGap size={16} />
      <StickFlowText text={resources.text($drStr.msg_bt_scan_fail_detail1)} style={Body1} />
      <VorVerticalGap size={16} />
      <p className={styles.checks} style={{ ...Caption2, borderRadius: r(10), padding: w(16) }}>
        {checkList}
      </p>
    </StickFlowPage>
  );
}
