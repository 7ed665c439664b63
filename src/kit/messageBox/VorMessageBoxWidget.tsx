/*
 * Draws a message box from its props and turns each way of ending it into one call of the
 * surrounding dialog's close. The button list is worked out from the box type, and the buttons,
 * the timer and the row that hides the box for today all lead to that same close. The first close
 * decides the answer, because `presentModal` ignores later ones. Colours and labels come from the
 * loaded resource pack, with fallbacks when it has none.
 */
import { useEffect, useState } from 'react';
import { logDebug } from '../../core/log/logDebug';
import { $drStr } from '../../resources/drStr';
import { resourceScreenColor } from '../../resources/resourceScreen';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorTextButtonWidget } from '../buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../buttons/vorTextButtonWidgetProps';
import { cssColor } from '../design/cssColor';
import { w } from '../design/designUnits';
import { VorVerticalGap } from '../design/VorVerticalGap';
import { useDelayedFlag } from '../hooks/useDelayedFlag';
import { VorHtmlWidget } from '../html/VorHtmlWidget';
import { VorHtmlWidgetProps } from '../html/vorHtmlWidgetProps';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { useVorModalClose } from '../modal/vorModalClose';
import { Body2, H2 } from '../text/vorTextStyles';
import styles from './VorMessageBoxWidget.module.css';
import { VorMessageBoxResult } from './vorMessageBoxResult';
import { VorMessageBoxType } from './vorMessageBoxType';
import type { VorMessageBoxWidgetProps } from './vorMessageBoxWidgetProps';

/**
 * Stays black whatever background the pack gives; an HTML message is not handed this colour.
 */
const textColor = cssColor(0xff000000);
/** The box's own colours when the pack has none. */
const fallbackBackground = 0xffffffff;
/**
 * Used for the positive button only; the others pass a missing pack colour on to the button
 * widget.
 */
const fallbackConfirmColor = 0xff000000;

/**
 * What `boxButtons` hands to the widget: enough to draw a button and to close with its answer.
 */
interface BoxButton {
  readonly label: string;
  /**
   * Null closes the box without a result, just as a timeout or a tap on the barrier does.
   */
  readonly result: VorMessageBoxResult | null;
  readonly isPositive: boolean;
}

/**
 * A message with its buttons, shown in a dialog; it closes the dialog with the tapped button's result
 * (none for cancel), with `okNoShowToday` from the row that hides it for today, and with none when
 * its duration runs out.
 */
export function VorMessageBoxWidget({ props }: { readonly props: VorMessageBoxWidgetProps }) {
  // Throws when the box is rendered outside a modal frame, so it has to be shown through
  // `presentModal` or a similar provider.
  const close = useVorModalClose<VorMessageBoxResult>();
  const pack = resourceData();
  const [hideToday, setHideToday] = useState(false);
  // A negative duration such as -500 becomes 0, which means the box never closes by itself.
  useDelayedFlag(Math.max(0, props.duration), () => {
    logDebug('Timeout...');
    close(null);
  });
  // The check box is drawn checked before the box goes.
  useEffect(() => {
    // The effect also runs on the first render, hence the check. The flag is never set back, so a
    // second tap on the row changes nothing.
    if (hideToday) close(VorMessageBoxResult.okNoShowToday);
  }, [hideToday, close]);

  const popup = VorScreenId.UA_COMMON_POPUP;
  const background = resourceScreenColor(pack, popup, 'background_color') ?? fallbackBackground;
  // Left without a fallback here because positive and other buttons treat a missing colour
  // differently.
  const buttonColor = resourceScreenColor(pack, popup, 'primary_color');
  const text = (key: $drStr) => resourceText(key, pack);
  const buttons = boxButtons(props, text);

  return (
    <div className={styles.box} style={{ background: cssColor(background) }}>
      {props.title !== null && props.title !== '' && (
        <>
          <h2 className={styles.title} style={{ ...H2, color: textColor }}>
            {props.title}
          </h2>
          <VorVerticalGap size={10} />
        </>
      )}
      <div className={styles.message}>
        {props.isHtml ? (
          <VorHtmlWidget
            props={VorHtmlWidgetProps.create({ contents: props.message, bgColor: 0x00000000 })}
          />
        ) : (
          <p className={styles.text} style={{ ...Body2, color: textColor }}>
            {props.message}
          </p>
        )}
      </div>
      <VorVerticalGap size={15} />
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((button) => (
            <VorTextButtonWidget
              key={button.label + String(button.result)}
              props={VorTextButtonWidgetProps.create({
                text: button.label,
                width: w(106),
                type: VorTextButtonType.round,
                isPositive: button.isPositive,
                primaryColor: button.isPositive ? (buttonColor ?? fallbackConfirmColor) : buttonColor,
                // The caller's promise gets this value at once; the box itself stays for its
                // closing animation.
                onTap: () => close(button.result),
              })}
            />
          ))}
        </div>
      )}
      {props.noShowToday && (
        <>
          <VorVerticalGap size={15} />
          <button type="button" className={styles.today} onClick={() => setHideToday(true)}>
            <img
              className={styles.check}
              src={vorImageUrl(
                hideToday ? VorImages.icons_solid_ic_checkbox_on : VorImages.icons_solid_ic_checkbox_off,
              )}
              alt=""
            />
            <span style={{ ...Body2, color: textColor }}>{text($drStr.msg_today_check)}</span>
          </button>
        </>
      )}
    </div>
  );
}

/** The buttons of a type, left to right; only confirm (yes) is the positive one. */
function boxButtons(props: VorMessageBoxWidgetProps, text: (key: $drStr) => string): BoxButton[] {
  // Having no result, cancel can't be told apart from a timeout by the caller.
  const cancel = { label: text($drStr.msg_common_button_cancel), result: null, isPositive: false };
  // Only a missing `confirmText` takes the pack's text; an empty string is kept as the label.
  const confirm = {
    label: props.confirmText ?? text($drStr.msg_common_button_confirm),
    result: VorMessageBoxResult.ok,
    isPositive: true,
  };
  switch (props.type) {
    case VorMessageBoxType.ok:
      return [confirm];
    case VorMessageBoxType.okCancel:
      return [cancel, confirm];
    // `confirmText` has no effect here, since the positive button takes the pack's "yes" label.
    case VorMessageBoxType.yesNoCancel:
      return [
        cancel,
        { label: text($drStr.msg_common_button_yes), result: VorMessageBoxResult.yes, isPositive: true },
        { label: text($drStr.msg_common_button_no), result: VorMessageBoxResult.no, isPositive: false },
      ];
    // `autoClose` ends up here: without buttons, the whole button row is left out.
    default:
      return [];
  }
}
