import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useIsMounted } from '../../kit/screen/useIsMounted';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body1, H1 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithSeatEntry } from '../../routes/eventNavigation';
import { goMain } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { useEventLevelNames } from './useEventLevelNames';
import { VorDoneTicketWidget } from './VorDoneTicketWidget';
import { showSeatConfirmPopup } from './VorEventSeatConfirmPopupWidget';
import styles from './VorLibraryDownloadDoneScreen.module.css';
import { VorEventSeatConfirmPopupResult } from './vorEventSeatConfirmPopupResult';
import { VorEventSeatConfirmPopupWidgetProps } from './vorEventSeatConfirmPopupWidgetProps';
import { VorEventTicketWidgetProps } from './vorEventTicketWidgetProps';
import { vorLibraryDownloadDoneScreenViewmodelProvider } from './vorLibraryDownloadDoneScreenViewmodel';
import type { VorLibraryDownloadDoneScreenProps } from './vorLibraryDownloadScreenProps';

/**
 * The stick holds the seat's library: the event as a ticket with the seat, seat change, and home,
 * which first asks the user to confirm the seat. Its state's `isLoaded` never gates the page, so it
 * shows no loading overlay.
 */
export function VorLibraryDownloadDoneScreen({
  props,
}: {
  readonly props: VorLibraryDownloadDoneScreenProps;
}) {
  const router = useVorRouter();
  const isMounted = useIsMounted();
  const resources = useScreenResources(VorScreenId.UA_CONCERT_LIBRARY_DONE);
  const [state, viewModel] = useScreenViewModel(
    vorLibraryDownloadDoneScreenViewmodelProvider({
      eventInfo: props.eventInfo,
      mac: props.mac,
      ssid: props.ssid,
    }),
  );
  useScreenPopups(state.popups);
  const levelNames = useEventLevelNames(viewModel);
  const event = props.eventInfo;

  const goHome = async () => {
    const names = await viewModel.levelNames();
    if (!isMounted()) return;
    const result = await showSeatConfirmPopup(
      router,
      VorEventSeatConfirmPopupWidgetProps.create({
        eventName: event?.event_title ?? '',
        cat1: names?.cat1.text ?? null,
        cat2: names?.cat2.text ?? null,
        cat3: names?.cat3.text ?? null,
        cat4: names?.cat4.text ?? null,
        cat5: names?.cat5.text ?? null,
        cat6: names?.cat6.text ?? null,
        selectedSeat: event?.selectedSeat ?? null,
      }),
    );
    if (!isMounted()) return;
    if (result === VorEventSeatConfirmPopupResult.changeSeat) void replaceWithSeatEntry(router, event);
    else goMain(router);
  };

  const primaryColor = resources.color('primary_color');
  // Each of the two is 0.8 of the screen's width halved, less 6 W.
  const buttonWidth = w(360 * 0.4 - 6);
  const button = (key: $drStr, type: VorTextButtonType, onTap: () => void) => (
    <VorTextButtonWidget
      props={VorTextButtonWidgetProps.create({
        text: resources.text(key),
        width: buttonWidth,
        type,
        primaryColor,
        onTap,
      })}
    />
  );
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_concert_download_done_title_bar), {
          hasBack: false,
        }),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.column}>
            <div className={styles.top} style={{ gap: h(12) }}>
              <h1 className={styles.text} style={{ ...H1, color: '#000000' }}>
                {resources.text($drStr.msg_concert_download_done_title)}
              </h1>
              <p className={styles.text} style={{ ...Body1, color: '#2f2f2f' }}>
                {resources.text($drStr.msg_concert_download_done_subtitle)}
              </p>
              <div style={{ height: h(12) }} />
              <VorDoneTicketWidget
                props={VorEventTicketWidgetProps.create({
                  screenId: VorScreenId.UA_CONCERT_LIBRARY_DONE,
                  eventInfo: event,
                })}
                levelNames={levelNames}
              />
            </div>
            <div className={styles.buttons}>
              {button(
                $drStr.msg_concert_download_info_button_seat_change,
                VorTextButtonType.outlineRound,
                () => void replaceWithSeatEntry(router, event),
              )}
              {button($drStr.msg_common_button_home, VorTextButtonType.round, () => void goHome())}
            </div>
          </div>
        ),
      })}
    />
  );
}
