/*
 * Shows the checks to make after a failed connection and offers two ways on. The texts come from
 * the screen's resources, with the artist's name filled in before they are joined into one
 * paragraph. The FAQ opens on top of this page, while retry puts the scan step in its place with
 * the same landing and extra.
 */
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Caption2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { pushFaq, replaceWithBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickAlertBadge } from '../StickAlertBadge';
import { StickFlowButtons } from '../StickFlowButtons';
import { StickFlowText, StickFlowTitle } from '../StickFlowTexts';
import { ConnectFlowPage } from './ConnectFlowPage';
import styles from './VorBleConnectFailedScreen.module.css';
import type { VorBleConnectFailedScreenProps } from './vorBleConnectScreenProps';

/** The checks the failed step lists, in order; the artist's name stands in for every "{{$1}}". */
const checks: readonly $drStr[] = [
  $drStr.msg_bt_scan_fail_detail2,
  $drStr.msg_bt_scan_fail_detail3,
  $drStr.msg_bt_scan_fail_detail4,
  $drStr.msg_bt_scan_fail_detail5,
  $drStr.msg_bt_scan_fail_detail6,
];

/** The failed step of the connect flow: what to check, the FAQ, and a new scan. */
export function VorBleConnectFailedScreen({ props }: { readonly props: VorBleConnectFailedScreenProps }) {
  const resources = useScreenResources(VorScreenId.UA_BT_CONNECT_SCAN_FAILED);
  const router = useVorRouter();
  const artistName = resources.text($drStr.msg_artist_name);
  // The placeholder is given as a plain string, so its braces and dollar sign are matched
  // literally and not as a pattern. replaceAll matters because one text may name the artist twice:
  // "{{$1}} or {{$1}}" with the name A becomes "A or A". A text without the placeholder passes
  // through unchanged.
  const checkList = checks.map((key) => resources.text(key).replaceAll('{{$1}}', artistName)).join('\n');

  return (
    <ConnectFlowPage
      resources={resources}
      hasBack={false}
      placement="start"
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_common_button_faq),
              type: VorTextButtonType.outlineRound,
              // Pushed, not replaced, so closing the FAQ comes back to this list.
              onTap: () => void pushFaq(router),
            },
            {
              text: resources.text($drStr.msg_common_button_retry),
              type: VorTextButtonType.round,
              // Replaced, so the failed step does not stay in the history under the new scan.
              onTap: () => void replaceWithBleConnectReady(router, props.landing, props.$extra),
            },
          ]}
        />
      }
    >
      <VorVerticalGap size={119} />
      <StickAlertBadge />
      <VorVerticalGap size={16} />
      <StickFlowTitle text={resources.text($drStr.msg_bt_scan_fail_title)} color="#000000" />
      <StickFlowText text={resources.text($drStr.msg_bt_scan_fail_detail1)} />
      <VorVerticalGap size={16} />
      <p className={styles.checks} style={Caption2}>
        {checkList}
      </p>
    </ConnectFlowPage>
  );
}
