/*
 * Asks whether the stick now showing its motion is the user's, and routes on the answer. The view
 * model runs the motion and compares firmware versions, while the Bluetooth manager's state
 * supplies the offered release. Both buttons and the back handler stop the motion, and landing and
 * $extra are handed on unchanged so the flow can still end where it was meant to.
 */
import { VorFirmwareUpdateMode } from '../../backend/enums/vorFirmwareUpdateMode';
import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { useMountedCheck } from '../../kit/popups/runAfterFrameIfMounted';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithBleConnectReady, replaceWithFirmwareUpdateReady } from '../../routes/navigationCalls';
import { useBackHandler } from '../../routes/useBackHandler';
import { useVorRouter } from '../../routes/useVorRouter';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { goToLanding } from '../goToLanding';
import { StickFlowButtons } from '../StickFlowButtons';
import { StickFlowStep, StickFlowText } from '../StickFlowTexts';
import { ConnectFlowPage } from './ConnectFlowPage';
import { vorBleConnectDoneScreenViewmodelProvider as provider } from './vorBleConnectDoneScreenViewmodel';
import type { VorBleConnectDoneScreenProps } from './vorBleConnectScreenProps';

/**
 * The pairing step: the stick shows its pairing motion and the user says whether it is theirs. No scans
 * again; yes offers the firmware update when the stick's firmware is older than the one offered, else
 * goes on to where the flow lands. Going back ends the motion as the buttons do.
 */
export function VorBleConnectDoneScreen({ props }: { readonly props: VorBleConnectDoneScreenProps }) {
  const [, viewModel] = useScreenViewModel(provider);
  const resources = useScreenResources(VorScreenId.UA_BT_CONNECT_SCAN_DONE);
  const router = useVorRouter();
  // Null while no release is known, in which case yes goes straight to the landing.
  const fwInfo = useVorSelect(vorBleManagerProvider, (state) => state.fwInfo);
  const isMounted = useMountedCheck();
  const { landing, $extra } = props;

  // The page is drawn with hasBack false, but a system back gesture can still leave it, and
  // neither button handler runs then.
  useBackHandler({ afterLeave: () => viewModel.stopPairingMotion() });

  const notMyStick = () => {
    // Stopped before the route changes, so the stick is not left cycling colours while the next
    // scan runs.
    viewModel.stopPairingMotion();
    void replaceWithBleConnectReady(router, landing, $extra);
  };

  const confirmMyStick = async () => {
    viewModel.stopPairingMotion();
    // Compared with true on purpose: a version that cannot be read gives no true either, and such
    // a stick skips the update instead of blocking the flow. The null test also lets fwInfo.mode
    // be read below.
    if (viewModel.needsFirmwareUpdate() !== true || fwInfo === null) {
      goToLanding(router, landing, $extra);
      return;
    }
    // An optional update can be declined, so its box has a cancel button; in the other case the
    // box offers OK alone.
    const isOption = fwInfo.mode === VorFirmwareUpdateMode.option;
    const answer = await showMessageBox(
      router,
      resources.text(
        isOption ? $drStr.msg_my_menu_qim_update_popup : $drStr.msg_my_menu_qim_update_force_popup,
      ),
      { type: isOption ? VorMessageBoxType.okCancel : VorMessageBoxType.ok },
    );
    // A null answer declines an optional update and lands as if none were offered. For a mandatory
    // one the answer is not looked at, so closing the box leads to the update too. That road asks
    // isMounted first, because the page may have gone while the box was open.
    if (isOption && answer === null) goToLanding(router, landing, $extra);
    else if (isMounted()) void replaceWithFirmwareUpdateReady(router, landing, $extra);
  };

  return (
    <ConnectFlowPage
      resources={resources}
      hasBack={false}
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_common_button_no),
              type: VorTextButtonType.outlineRound,
              onTap: notMyStick,
            },
            {
              text: resources.text($drStr.msg_common_button_yes),
              type: VorTextButtonType.round,
              onTap: () => void confirmMyStick(),
            },
          ]}
        />
      }
    >
      <VorVerticalGap size={79} />
      <StickFlowStep
        title={resources.text($drStr.msg_bt_scan_done_title)}
        slot={$drSlot.ua_bt_connect_scan_done_slot_ani_btconnect_scan_done}
      >
        <StickFlowText text={resources.text($drStr.msg_bt_scan_done_details)} />
      </StickFlowStep>
    </ConnectFlowPage>
  );
}
