/*
 * Shows the progress of a library download and leaves the page when its outcome is known. The view
 * model does the work; this component reads `progress` and `maxProgress` for the bar and watches
 * `libDnSuccess` for the navigation. Both readings go through one provider built from the event,
 * so the bar and the outcome belong to the same download.
 */
import { logDebug } from '../../core/log/logDebug';
import { h, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { VorSlotAnimationWidget } from '../../kit/media/slotAnimation/VorSlotAnimationWidget';
import { VorProgressBarWidget } from '../../kit/progress/VorProgressBarWidget';
import { VorProgressBarWidgetProps } from '../../kit/progress/vorProgressBarWidgetProps';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { Body1, H1 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import {
  replaceWithLibraryDownloadDone,
  replaceWithLibraryDownloadFailed,
} from '../../routes/eventNavigation';
import { useVorRouter } from '../../routes/useVorRouter';
import styles from './VorLibraryDownloadScreen.module.css';
import type { VorLibraryDownloadScreenProps } from './vorLibraryDownloadScreenProps';
import { vorLibraryDownloadScreenViewmodelProvider } from './vorLibraryDownloadScreenViewmodel';

/**
 * The seat's library on its way into the stick: the bar follows the transfer, then the count; the
 * outcome replaces the page with the done or the failed page. Leaving by back lets a started transfer
 * run on in the manager.
 */
export function VorLibraryDownloadScreen({ props }: { readonly props: VorLibraryDownloadScreenProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_CONCERT_LIBRARY_DOWNLOAD);
  const provider = vorLibraryDownloadScreenViewmodelProvider(props.eventInfo);
  const [state] = useScreenViewModel(provider);
  // Watches `libDnSuccess` alone, so the many progress updates cause no navigation. The value
  // starts as null, which matches neither branch and keeps the page; true or false then replaces
  // it.
  useStateFieldChange(
    provider,
    (screen) => screen.libDnSuccess,
    (success) => {
      if (success === true) {
        // Taken from the page's state and not from the Bluetooth manager, because the transfer
        // ends the link and the manager may no longer have a connected stick by now. Without a
        // device, the name and the mac are passed on as empty strings.
        const device = state.connectedDevice;
        void replaceWithLibraryDownloadDone(router, state.eventInfo, device?.name ?? '', device?.mac ?? '');
      } else if (success === false) {
        // The failed page gets the event with its seat, which its retry needs to start this
        // download again.
        void replaceWithLibraryDownloadFailed(router, state.eventInfo);
      }
    },
  );
  // Runs on every render, so it repeats as the progress moves; the page's test looks for this
  // exact text.
  logDebug('[Lib]build ==> VorLibraryDownloadScreen');
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_concert_download_in_progress_title_bar)),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20) }),
        body: (
          <div className={styles.column}>
            <h1 className={styles.text} style={H1}>
              {resources.text($drStr.msg_concert_download_in_progress_title)}
            </h1>
            <VorSlotAnimationWidget slot={$drSlot.ua_concert_library_download_slot_ani_library_download} />
            <VorProgressBarWidget
              props={VorProgressBarWidgetProps.create({
                width: w(175),
                height: h(6),
                min: 0,
                max: state.maxProgress,
                current: state.progress,
              })}
            />
            <div style={{ height: h(24) }} />
            <p className={styles.text} style={Body1}>
              {resources.text($drStr.msg_concert_download_in_progress_details)}
            </p>
          </div>
        ),
      })}
    />
  );
}
