/*
 * Draws the last page of a successful update. The page sends no request itself: the view model
 * reports the update and loads the pop-ups, and the page only reads the state that results. Texts
 * and the button colour come from the screen's resources.
 */
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, w } from '../../kit/design/designUnits';
import { VorSlotAnimationWidget } from '../../kit/media/slotAnimation/VorSlotAnimationWidget';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { H1 } from '../../kit/text/vorTextStyles';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { popPage } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { FirmwareFlowPage, firmwareTextClass } from './FirmwareFlowPage';
import { vorFirmwareUpdateDoneScreenViewmodelProvider } from './vorFirmwareUpdateDoneScreenViewmodel';

const titleColor = '#2f2f2f';

/**
 * The firmware reached the stick: the done animation, and confirm returns below the flow. Its state's
 * `isLoaded` never turns true, so the page shows no loading overlay: it would stay over the button.
 */
export function VorFirmwareUpdateDoneScreen() {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_FW_UPDATE_DONE);
  // `popups` is null at first. The texts and the button do not depend on it, so the page is
  // complete and can be confirmed before the report and the pop-ups are through.
  const [state] = useScreenViewModel(vorFirmwareUpdateDoneScreenViewmodelProvider);
  useScreenPopups(state.popups);
  return (
    <FirmwareFlowPage
      resources={resources}
      hasBack
      buttons={
        <VorTextButtonWidget
          props={VorTextButtonWidgetProps.create({
            text: resources.text($drStr.msg_common_button_confirm),
            width: w(288),
            type: VorTextButtonType.round,
            primaryColor: resources.color('primary_color'),
            // Pops a single page. The update page was replaced by this one, not covered by it, so
            // the page that opened the flow lies directly beneath: over '/mymenu', confirm leaves
            // '/mymenu' on top.
            onTap: () => popPage(router),
          })}
        />
      }
    >
      <div style={{ height: h(79) }} />
      <h1 className={firmwareTextClass} style={{ ...H1, color: titleColor }}>
        {resources.text($drStr.msg_fw_update_done_details)}
      </h1>
      <div style={{ height: h(24) }} />
      <VorSlotAnimationWidget slot={$drSlot.ua_fw_update_done_slot_ani_lightstick_done} />
    </FirmwareFlowPage>
  );
}
