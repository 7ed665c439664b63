/*
 * Waits for the connection to settle and shows an animation meanwhile, with no buttons of its own.
 * The view model reports the outcome through two state fields, and a change in either one moves
 * the flow on through the shared moveOn, which carries the landing and the extra.
 */
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithBleConnectDone, replaceWithBleConnectFailed } from '../../routes/navigationCalls';
import { useBackHandler } from '../../routes/useBackHandler';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickFlowStep, StickFlowText } from '../StickFlowTexts';
import { useFlowStep } from '../useFlowStep';
import { ConnectFlowPage } from './ConnectFlowPage';
import type { VorBleConnectScreenProps } from './vorBleConnectScreenProps';
import { vorBleConnectScreenViewmodelProvider as provider } from './vorBleConnectScreenViewmodel';

/**
 * The connect step: the stick connected goes to the done step, a failure or the connection timer to
 * the failed step, whichever comes first. Going back keeps the page and only stops the timer.
 */
export function VorBleConnectScreen({ props }: { readonly props: VorBleConnectScreenProps }) {
  // The state itself is not taken here, since the two field watchers below read what they need
  // from the provider.
  const [, viewModel] = useScreenViewModel(provider);
  const resources = useScreenResources(VorScreenId.UA_BT_CONNECT_SCAN);
  const router = useVorRouter();
  const { landing, $extra } = props;
  const moveOn = useFlowStep(router, landing, $extra);

  useStateFieldChange(
    provider,
    (s) => s.isConnected,
    (isConnected) => {
      // The callback gets the new value, so a change back to false must not move the flow.
      if (isConnected) moveOn(replaceWithBleConnectDone);
    },
  );
  useStateFieldChange(
    provider,
    (s) => s.isFailed,
    (isFailed) => {
      if (isFailed) moveOn(replaceWithBleConnectFailed);
    },
  );
  useBackHandler({
    // Returning false is what keeps the page. With the timer cancelled, the step then waits for
    // the stick to connect or for a failure reported some other way.
    canLeave: () => {
      viewModel.cancelConnectionTimer();
      return false;
    },
  });

  return (
    <ConnectFlowPage resources={resources} hasBack={false} placement="middle">
      <StickFlowStep
        title={resources.text($drStr.msg_bt_scan_title)}
        slot={$drSlot.ua_bt_connect_scan_slot_ani_btconnect_scan}
      >
        <StickFlowText text={resources.text($drStr.msg_bt_scan_details)} />
      </StickFlowStep>
    </ConnectFlowPage>
  );
}
