/*
 * Draws the flow's failure page, which has no view model: the texts come from the resources and
 * each button hands the router to a navigation call. The ready page leads here when the update may
 * not start, the update page when it ends without success, so the page must fit both cases.
 */
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { goMain, pushFaq } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickAlertBadge } from '../StickAlertBadge';
import { StickFlowButtons } from '../StickFlowButtons';
import { StickFlowText, StickFlowTitle } from '../StickFlowTexts';
import { FirmwareFlowPage } from './FirmwareFlowPage';

/** The update could not start or did not finish: the FAQ, or home to the main screen alone. */
export function VorFirmwareUpdateFailedScreen() {
  const resources = useScreenResources(VorScreenId.UA_FW_UPDATE_FAILED);
  const router = useVorRouter();
  return (
    <FirmwareFlowPage
      resources={resources}
      hasBack
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_common_button_faq),
              type: VorTextButtonType.outlineRound,
              // The FAQ goes on top and this page stays in the stack: '/mymenu', failed becomes
              // '/mymenu', failed, '/faq', and going back shows the failure again.
              onTap: () => void pushFaq(router),
            },
            {
              text: resources.text($drStr.msg_common_button_home),
              type: VorTextButtonType.round,
              // Clears the stack instead of popping one page: '/mymenu', failed becomes '/main'
              // alone, so no back step leads into the flow again.
              onTap: () => goMain(router),
            },
          ]}
        />
      }
    >
      <VorVerticalGap size={119} />
      <StickAlertBadge />
      <VorVerticalGap size={16} />
      <StickFlowTitle text={resources.text($drStr.msg_fw_update_fail_details)} color="#000000" />
      <StickFlowText text={resources.text($drStr.msg_fw_update_fail_sub)} />
    </FirmwareFlowPage>
  );
}
