/*
 * Feeds the event and the stick's `mac` and `ssid` from the props into the done view model and
 * draws what comes back: `popups` goes to `useScreenPopups`, the level names go to the ticket. The
 * home button runs `goHome`, which waits for the level names, opens the seat-confirm pop-up with
 * them and then routes by its result. The seat-change button skips the pop-up and replaces the
 * page with seat entry directly.
 */
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { useIsMounted } from '../../kit/screen/useIsMounted';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body1 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithSeatEntry } from '../../routes/eventNavigation';
import { goMain } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { StickFlowButtons } from '../../stick/StickFlowButtons';
import { StickFlowPage } from '../../stick/StickFlowPage';
import { StickFlowText, StickFlowTitle } from '../../stick/StickFlowTexts';
import { useEventLevelNames } from './useEventLevelNames';
import { VorDoneTicketWidget } from './VorDoneTicketWidget';
import { showSeatConfirmPopup } from './VorEventSeatConfirmPopupWidget';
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
  // The argument is a new object on every render, but the provider compares it by value, so a
  // re-render gets the same view model back instead of one that would store and report the pairing
  // again.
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
    // `levelNames` keeps its promise, so this joins the load that `useEventLevelNames` started; a
    // tap before the names arrive waits here, and a later one goes on with the loaded names.
    const names = await viewModel.levelNames();
    if (!isMounted()) return;
    // Without an event the name is an empty string and the seat is null; a level without a name is
    // passed as null.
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
    // The page can go away while the pop-up is open, and navigating then would move the user off
    // whatever page came next.
    if (!isMounted()) return;
    // Only `changeSeat` leads to seat entry. `ok` and every other result lead home, so leaving for
    // the main screen is the default.
    if (result === VorEventSeatConfirmPopupResult.changeSeat) void replaceWithSeatEntry(router, event);
    else goMain(router);
  };

  return (
    <StickFlowPage
      resources={resources}
      title={resources.text($drStr.msg_concert_download_done_title_bar)}
      hasBack={false}
      buttons={
        <StickFlowButtons
          resources={resources}
          buttons={[
            {
              text: resources.text($drStr.msg_concert_download_info_button_seat_change),
              type: VorTextButtonType.outlineRound,
              onTap: () => void replaceWithSeatEntry(router, event),
            },
            {
              text: resources.text($drStr.msg_common_button_home),
              type: VorTextButtonType.round,
              onTap: () => void goHome(),
            },
          ]}
        />
      }
    >
      <StickFlowTitle text={resources.text($drStr.msg_concert_download_done_title)} color="#000000" />
      <VorVerticalGap size={16} />
      <StickFlowText text={resources.text($drStr.msg_concert_download_done_subtitle)} style={Body1} />
      <VorVerticalGap size={16} />
      <VorDoneTicketWidget
        props={VorEventTicketWidgetProps.create({
          screenId: VorScreenId.UA_CONCERT_LIBRARY_DONE,
          eventInfo: event,
        })}
        levelNames={levelNames}
      />
    </StickFlowPage>
  );
}
