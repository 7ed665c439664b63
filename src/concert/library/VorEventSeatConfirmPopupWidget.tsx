/*
 * Asks the user to confirm or change the seat, and hands the answer back as a promise. The opener
 * presents the widget as a modal; a tap on either button closes it with that button's result,
 * which settles the promise. The widget itself neither navigates nor stores anything, so acting on
 * the answer is the caller's part. Its view model supplies the notice pop-ups that open over it.
 */
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { h, r, w } from '../../kit/design/designUnits';
import { messageBoxModal } from '../../kit/messageBox/showMessageBox';
import { presentModal } from '../../kit/modal/presentModal';
import { useVorModalClose } from '../../kit/modal/vorModalClose';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { Body1, H2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import type { VorRouter } from '../../routes/vorRouter';
import { namedLevelRows } from '../seat/seatLevelRows';
import { SeatLevelTable } from './SeatLevelTable';
import styles from './VorEventSeatConfirmPopupWidget.module.css';
import { VorEventSeatConfirmPopupResult } from './vorEventSeatConfirmPopupResult';
import type { VorEventSeatConfirmPopupWidgetProps } from './vorEventSeatConfirmPopupWidgetProps';
import { vorEventSeatConfirmPopupWidgetScreenViewmodelProvider } from './vorEventSeatConfirmPopupWidgetScreenViewmodel';

/**
 * Colours in the form 0xAARRGGBB; the leading ff makes them opaque.
 */
const nameGrey = 0xff69696d;
const black = 0xff000000;

/** The seat the library was written for, level by level, to confirm before leaving or to change. */
export function VorEventSeatConfirmPopupWidget({
  props,
}: {
  /**
   * The level names come in as cat1 to cat6 beside the seat, so the pop-up has no names of its own
   * to load.
   */
  readonly props: VorEventSeatConfirmPopupWidgetProps;
}) {
  // The pop-up has a screen id of its own, so its texts and colours are looked up apart from those
  // of the page beneath.
  const resources = useScreenResources(VorScreenId.UA_CONCERT_LIBRARY_CHECK_P);
  // The type argument has to match the one given to presentModal below, since the value passed to
  // close is what that promise answers with.
  const close = useVorModalClose<VorEventSeatConfirmPopupResult>();
  const [state] = useScreenViewModel(vorEventSeatConfirmPopupWidgetScreenViewmodelProvider);
  // Notices open as dialogs above this one and must be closed before its buttons are on top again.
  useScreenPopups(state.popups);
  // The names are listed from cat1 to cat6, and the table keeps the order of the rows. An event
  // that names Floor, Section and Seat gets three rows.
  const rows = namedLevelRows([props.cat1, props.cat2, props.cat3, props.cat4, props.cat5, props.cat6]);
  // Builds both buttons, so that they differ just in label, emphasis and the result they close
  // with.
  const button = (key: $drStr, isPositive: boolean, result: VorEventSeatConfirmPopupResult) => (
    <VorTextButtonWidget
      props={VorTextButtonWidgetProps.create({
        text: resources.text(key),
        width: w(106),
        type: VorTextButtonType.round,
        isPositive,
        primaryColor: resources.color('primary_color'),
        // The buttons are narrow; a longer label shrinks rather than wraps.
        fitText: true,
        // The result is fixed when the button is built, so a tap needs no further state.
        onTap: () => close(result),
      })}
    />
  );
  return (
    <div className={styles.card} style={{ borderRadius: r(12), padding: w(20), gap: h(12) }}>
      <h2 className={styles.text} style={{ ...H2, color: cssColor(black) }}>
        {resources.text($drStr.msg_concert_download_info)}
      </h2>
      <p className={styles.text} style={{ ...Body1, color: cssColor(nameGrey) }}>
        {props.eventName}
      </p>
      <div className={styles.seat} style={{ borderRadius: r(12), padding: w(16) }}>
        <SeatLevelTable rows={rows} seat={props.selectedSeat} nameColor={nameGrey} valueColor={black} />
      </div>
      <div className={styles.buttons} style={{ gap: w(12) }}>
        {button(
          $drStr.msg_concert_download_info_button_seat_change,
          false,
          VorEventSeatConfirmPopupResult.changeSeat,
        )}
        {button($drStr.msg_common_button_confirm, true, VorEventSeatConfirmPopupResult.ok)}
      </div>
    </div>
  );
}

/** Opens the seat-confirm pop-up over the page; answers its choice, or null when it closes without one. */
export function showSeatConfirmPopup(
  router: VorRouter,
  props: VorEventSeatConfirmPopupWidgetProps,
): Promise<VorEventSeatConfirmPopupResult | null> {
  // Callers must handle null as well as the two results: a system back closes the pop-up without
  // an answer.
  return presentModal<VorEventSeatConfirmPopupResult>(
    router,
    <VorEventSeatConfirmPopupWidget props={props} />,
    messageBoxModal(true),
  );
}
