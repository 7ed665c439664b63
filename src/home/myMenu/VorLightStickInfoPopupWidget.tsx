/*
 * Draws a small modal with one masked address and offers a function that presents it. The caller
 * gives the router and the address; the function wraps them in the component's props, and the
 * button inside closes the modal through the hook's close function. Texts and colours come from
 * the pop-up's own screen id, not from the screen that opened it.
 */
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { presentModal } from '../../kit/modal/presentModal';
import { useVorModalClose } from '../../kit/modal/vorModalClose';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body2, H2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import type { VorRouter } from '../../routes/vorRouter';
import { maskMacAddress } from './maskMacAddress';
import styles from './VorMyMenuScreen.module.css';
import { VorLightStickInfoPopupWidgetProps } from './vorMyMenuWidgetProps';

/** The stick's information: its MAC address with the first half hidden, and a close button. */
export function VorLightStickInfoPopupWidget({
  props,
}: {
  /**
   * Carries the whole address; the hiding happens only where `maskMacAddress` is called while
   * drawing.
   */
  readonly props: VorLightStickInfoPopupWidgetProps;
}) {
  const resources = useScreenResources(VorScreenId.UA_MY_MENU_QIMINFO_P);
  const close = useVorModalClose<null>();
  return (
    <div className={styles.popup}>
      <h2 className={styles.popupTitle} style={H2}>
        {resources.text($drStr.msg_my_menu_qim_info)}
      </h2>
      <div className={styles.macBox} style={Body2}>
        <span style={{ color: cssColor(0xff69696d) }}>MAC</span>
        <span style={{ color: cssColor(0xff2f2f2f) }}>{maskMacAddress(props.mac)}</span>
      </div>
      <VorTextButtonWidget
        props={VorTextButtonWidgetProps.create({
          text: resources.text($drStr.msg_common_button_close),
          type: VorTextButtonType.round,
          primaryColor: resources.color('primary_color'),
          // The pop-up has no result to give, hence the `null`.
          onTap: () => close(null),
        })}
      />
    </div>
  );
}

/** Opens the stick's information pop-up; completes when it closes. */
export async function showLightStickInfoPopup(router: VorRouter, mac: string): Promise<void> {
  // The element is built once with the address given here, so the pop-up keeps showing that
  // address even if the stick changes while it is open. A tap on the barrier dismisses it too, as
  // well as the button.
  await presentModal(
    router,
    <VorLightStickInfoPopupWidget props={VorLightStickInfoPopupWidgetProps.create({ mac })} />,
    {
      barrierColor: 0xb2383838,
      barrierDismissible: true,
      placement: 'center',
    },
  );
}
