/*
 * Draws the progress of an update that the view model runs and turns its outcome into navigation.
 * `progress` feeds the bar on each render, while `fwUpSuccess` is null until the outcome is known
 * and then true or false. That one field both triggers the move to the next page and decides
 * whether going back is allowed, so the two cannot disagree.
 */
import { w } from '../../kit/design/designUnits';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { runAfterFrameIfMounted, useMountedCheck } from '../../kit/popups/runAfterFrameIfMounted';
import { VorProgressBarWidget } from '../../kit/progress/VorProgressBarWidget';
import { VorProgressBarWidgetProps } from '../../kit/progress/vorProgressBarWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithFirmwareUpdateDone, replaceWithFirmwareUpdateFailed } from '../../routes/navigationCalls';
import { useBackHandler } from '../../routes/useBackHandler';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickFlowStep, StickFlowText } from '../StickFlowTexts';
import { useFlowStep } from '../useFlowStep';
import { FirmwareFlowPage } from './FirmwareFlowPage';
import type { VorFirmwareUpdateScreenProps } from './vorFirmwareUpdateScreenProps';
import { vorFirmwareUpdateScreenViewmodelProvider as provider } from './vorFirmwareUpdateScreenViewmodel';

/**
 * The update running: the transfer's progress, then the done or the failed page after the frame in
 * which the outcome came. Going back is refused while the update runs: the stick would be left with
 * half an image, and the user would not learn how it ended.
 */
export function VorFirmwareUpdateScreen({ props }: { readonly props: VorFirmwareUpdateScreenProps }) {
  const [state] = useScreenViewModel(provider);
  const resources = useScreenResources(VorScreenId.UA_FW_UPDATE);
  const router = useVorRouter();
  const moveOn = useFlowStep(router, props.landing, props.$extra);
  const isMounted = useMountedCheck();
  // Watches the outcome field alone, so a change of `progress` does not call the handler.
  useStateFieldChange(
    provider,
    (s) => s.fwUpSuccess,
    (fwUpSuccess) => {
      // Null means there is no outcome yet. Without this return it would count as false below and
      // lead to the failed page.
      if (fwUpSuccess === null) return;
      const step = fwUpSuccess ? replaceWithFirmwareUpdateDone : replaceWithFirmwareUpdateFailed;
      // The page may be gone by the time the frame is over. The mounted check then drops the step,
      // which would otherwise replace a page that has nothing to do with the update.
      runAfterFrameIfMounted(isMounted, () => moveOn(step));
    },
  );
  // Reads the state of the current render: null refuses to leave, true and false both allow it.
  // The frame below gets `hasBack` false to match, so this handler is there for the other ways
  // back, such as the system's.
  useBackHandler({ canLeave: () => state.fwUpSuccess !== null });

  return (
    <FirmwareFlowPage resources={resources} hasBack={false} placement="middle">
      <StickFlowStep
        title={resources.text($drStr.msg_fw_update_in_progress_title)}
        slot={$drSlot.ua_fw_update_slot_ani_lightstick_update}
      >
        <VorProgressBarWidget
          props={VorProgressBarWidgetProps.create({
            width: w(175),
            height: w(6),
            min: 0,
            max: 100,
            current: state.progress,
          })}
        />
        <VorVerticalGap size={24} />
        <StickFlowText text={resources.text($drStr.msg_fw_update_in_progress_details)} />
      </StickFlowStep>
    </FirmwareFlowPage>
  );
}
