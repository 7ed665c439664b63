/*
 * Builds the seat entry page and decides where a confirmed seat goes. The view model, looked up by
 * the event, holds the loaded state, the pop-ups and the chosen levels; the row widget looks it up
 * by the same event, so a choice made there brings out the buttons here. Until the state is loaded
 * only the summary is shown, under the loading indicator. Confirm asks the view model for the
 * event with its seat, then replaces this page with the download or the connect flow.
 */
import { useVorSelect } from '../../core/state/VorProviderScope';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { replaceWithLibraryDownload } from '../../routes/eventNavigation';
import { replaceWithBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { VorEventSummaryWidget } from './VorEventSummaryWidget';
import styles from './VorSeatEntry.module.css';
import { VorSeatEntryWidget } from './VorSeatEntryWidget';
import type { VorSeatEntryScreenProps } from './vorSeatEntryScreenProps';
import { vorSeatEntryScreenViewmodelProvider } from './vorSeatEntryScreenViewmodel';
import { VorEventSummaryWidgetProps, VorSeatEntryWidgetProps } from './vorSeatEntryWidgetProps';

/**
 * One id for the whole page: this screen, the summary and the rows all take their resources by it.
 */
const screenId = VorScreenId.UA_CONCERT_SEAT_MANUAL;

/**
 * Seat entry: the event, its level rows, and confirm, which hands the event with the chosen seat to
 * the library download, through the connect flow when the stick is no longer connected.
 */
export function VorSeatEntryScreen({ props }: { readonly props: VorSeatEntryScreenProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(screenId);
  // The row widget must be given this same props.eventInfo. With another event it would look up
  // another view model, and its choices would not reach the buttons below.
  const [state, viewModel] = useScreenViewModel(vorSeatEntryScreenViewmodelProvider(props.eventInfo));
  // Reduces the manager to one boolean, since confirm needs to know only whether the stick is
  // connected, not which other state it is in.
  const isStickConnected = useVorSelect(
    vorBleManagerProvider,
    (manager) => manager.connectionState === VorBleConnectionState.connected,
  );
  // Covers the time before the rows exist; the body below tests the same flag, so the indicator
  // goes as the rows appear.
  useLoadingWhile(!state.isLoaded);
  useScreenPopups(state.popups);

  // Uses the connection state of the render in which the button was tapped. The event is asked for
  // at the tap, so it reflects the selection at that moment.
  const confirmSeat = async () => {
    const event = viewModel.eventWithChosenSeat();
    // Null means that the chosen levels match no seat of the list, for example after the last
    // level was edited to 99. The message is shown and the page stays with its selection, so the
    // user can correct it.
    if (event === null) {
      await showMessageBox(router, resources.text($drStr.msg_concert_seat_err_popup2), {
        type: VorMessageBoxType.ok,
      });
      return;
    }
    // Both calls replace seat entry, so going back does not return to it. Each carries the event
    // with the seat, and the connect flow is also told to land on the library download afterwards.
    // The results are not awaited, as nothing here follows them.
    if (isStickConnected) void replaceWithLibraryDownload(router, event);
    else void replaceWithBleConnectReady(router, VorBleLanding.libraryDownload, event);
  };

  const primaryColor = resources.color('primary_color');
  // Shared form of the two bottom buttons, which differ only in text, outline type and action.
  // They are rendered only with a non-empty selection, so an untouched page offers neither reset
  // nor confirm.
  const button = (text: string, type: VorTextButtonType, onTap: () => void) => (
    <VorTextButtonWidget
      props={VorTextButtonWidgetProps.create({ text, width: '100%', type, primaryColor, onTap })}
    />
  );
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_concert_seat_title_bar)),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.body}>
            <VorEventSummaryWidget
              props={VorEventSummaryWidgetProps.create({ screenId, eventInfo: state.eventInfo })}
            />
            {state.isLoaded && (
              <VorSeatEntryWidget
                props={VorSeatEntryWidgetProps.create({ screenId, eventInfo: props.eventInfo })}
              />
            )}
            {state.isLoaded && state.selSeats.length > 0 && (
              <div className={styles.buttons}>
                {button(resources.text($drStr.msg_concert_seat_button2), VorTextButtonType.outlineRound, () =>
                  viewModel.setSelSeats([]),
                )}
                {button(resources.text($drStr.msg_concert_seat_button1), VorTextButtonType.round, () => {
                  // onTap returns nothing, so the promise is dropped explicitly.
                  void confirmSeat();
                })}
              </div>
            )}
          </div>
        ),
      })}
    />
  );
}
