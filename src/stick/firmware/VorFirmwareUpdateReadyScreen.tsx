/*
 * Shows the versions and the battery and decides from them where the button leads. The three
 * values are selected straight from the Bluetooth manager, not copied into the view model's state,
 * so the battery reading that the view model asks for on opening reaches both the card and the
 * decision through a new render. The view model's own state gives this page only the pop-ups.
 */
import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { h } from '../../kit/design/designUnits';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body1, Body2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithFirmwareUpdate, replaceWithFirmwareUpdateFailed } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { StickFlowButtons } from '../StickFlowButtons';
import { StickFlowText, StickFlowTitle } from '../StickFlowTexts';
import { useFlowStep } from '../useFlowStep';
import { canStartFirmwareUpdate } from './canStartFirmwareUpdate';
import { FirmwareFlowPage } from './FirmwareFlowPage';
import { firmwareVersionText } from './firmwareVersionText';
import styles from './VorFirmwareUpdateReadyScreen.module.css';
import { vorFirmwareUpdateReadyScreenViewmodelProvider } from './vorFirmwareUpdateReadyScreenViewmodel';
import type { VorFirmwareUpdateReadyScreenProps } from './vorFirmwareUpdateScreenProps';

/**
 * A missing version stays empty here, although firmwareVersionText would write null as "0.0":
 * without a stick that would look like a real version.
 */
const versionText = (version: number | null) => (version === null ? '' : firmwareVersionText(version));

/**
 * The firmware flow's check page: the stick's version, the offered one and the battery; the button
 * starts the update when the offer is newer and the battery above half, else shows the failed page.
 */
export function VorFirmwareUpdateReadyScreen({
  props,
}: {
  readonly props: VorFirmwareUpdateReadyScreenProps;
}) {
  const [state] = useScreenViewModel(vorFirmwareUpdateReadyScreenViewmodelProvider);
  const resources = useScreenResources(VorScreenId.UA_FW_UPDATE_READY);
  const router = useVorRouter();
  const moveOn = useFlowStep(router, props.landing, props.$extra);
  // No offer at all and an offer without a version both end as null, which the card shows as empty
  // and the start check counts as 0.
  const latest = useVorSelect(vorBleManagerProvider, (s) => s.fwInfo?.version ?? null);
  const current = useVorSelect(vorBleManagerProvider, (s) => s.connectedDevice?.fwVersion ?? null);
  const battery = useVorSelect(vorBleManagerProvider, (s) => s.connectedDevice?.battery ?? null);
  // Worked out on each render from the same values the card shows, so the button follows what is
  // on screen. An offer of 1.2 over 1.05 passes at 51 % and is refused at 50 %. With all three
  // null, 0 <= 1 refuses before the battery is looked at.
  const canStart = canStartFirmwareUpdate(latest, current, battery);
  useScreenPopups(state.popups);

  return (
    <FirmwareFlowPage
      resources={resources}
      hasBack
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_fw_update_entry_button),
              type: VorTextButtonType.round,
              // The button stays enabled when the update may not start; the failed page is then
              // the answer. Either call replaces this page, so '/mymenu', ready becomes '/mymenu',
              // update or '/mymenu', failed, and going back does not return to the check.
              onTap: () => moveOn(canStart ? replaceWithFirmwareUpdate : replaceWithFirmwareUpdateFailed),
            },
          ]}
        />
      }
    >
      <div style={{ height: h(55), flexShrink: 0 }} />
      <StickFlowTitle text={resources.text($drStr.msg_fw_update_entry_main)} />
      <VorVerticalGap size={10} />
      <StickFlowText text={resources.text($drStr.msg_fw_update_entry_sub)} />
      <VorVerticalGap size={60} />
      <div className={styles.card}>
        <dl className={styles.labels} style={Body2}>
          <dt>{resources.text($drStr.msg_my_menu_current_ver)}</dt>
          <dt>{resources.text($drStr.msg_my_menu_latest_ver)}</dt>
          <dt>{resources.text($drStr.msg_fw_update_entry_battery)}</dt>
        </dl>
        <dl className={styles.values} style={Body1}>
          <dd>{versionText(current)}</dd>
          <dd>{versionText(latest)}</dd>
          <dd>{battery === null ? '' : `${battery}%`}</dd>
        </dl>
      </div>
    </FirmwareFlowPage>
  );
}
