import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithBleConnect, replaceWithBleConnectFailed } from '../../routes/navigationCalls';
import { useBackHandler } from '../../routes/useBackHandler';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickFlowButtons } from '../StickFlowButtons';
import { StickFlowStep, StickFlowText } from '../StickFlowTexts';
import { useFlowStep } from '../useFlowStep';
import { ConnectFlowPage } from './ConnectFlowPage';
import { vorBleConnectReadyScreenViewmodelProvider as provider } from './vorBleConnectReadyScreenViewmodel';
import type { VorBleConnectReadyScreenProps } from './vorBleConnectScreenProps';

/**
 * The scan step of the connect flow: yes goes on to connect once a stick is listed, and the scan giving
 * up goes to the failed step. Where the scan is the platform's device chooser, yes opens it and the
 * stick picked there goes on to connect. Going back leaves the flow and resets the Bluetooth manager.
 */
export function VorBleConnectReadyScreen({ props }: { readonly props: VorBleConnectReadyScreenProps }) {
  const [state, viewModel] = useScreenViewModel(provider);
  const resources = useScreenResources(VorScreenId.UA_BT_CONNECT_READY);
  const router = useVorRouter();
  const { landing, $extra } = props;
  const scanIsChooser = viewModel.scanIsChooser;
  const moveOn = useFlowStep(router, landing, $extra);

  useLoadingWhile(!state.isLoaded);
  useScreenPopups(state.popups);
  useStateFieldChange(
    provider,
    (s) => s.isFailed,
    (isFailed) => {
      if (isFailed) moveOn(replaceWithBleConnectFailed);
    },
  );
  useStateFieldChange(
    provider,
    (s) => s.isDeviceReady,
    (isDeviceReady) => {
      // The chooser's answer lasts only as long as the stick stays listed: the tap asked to go on.
      if (isDeviceReady && scanIsChooser) moveOn(replaceWithBleConnect);
    },
  );
  useBackHandler({
    afterLeave: async () => {
      await viewModel.resetBle();
    },
  });

  return (
    <ConnectFlowPage
      resources={resources}
      hasBack={true}
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_common_button_yes),
              type: VorTextButtonType.round,
              isDisable: scanIsChooser ? !state.isLoaded : !state.isDeviceReady,
              onTap: () => (scanIsChooser ? viewModel.scanFromTap() : moveOn(replaceWithBleConnect)),
            },
          ]}
        />
      }
    >
      <VorVerticalGap size={79} />
      <StickFlowStep
        title={resources.text($drStr.msg_bt_paring_tilte)}
        slot={$drSlot.ua_bt_connect_ready_slot_ani_btconnect_ready}
      >
        <StickFlowText text={resources.text($drStr.msg_bt_paring_details)} />
      </StickFlowStep>
    </ConnectFlowPage>
  );
}
