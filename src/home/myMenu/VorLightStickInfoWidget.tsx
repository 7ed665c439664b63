/*
 * Draws the stick card in one of two forms, chosen by the manager's connection state. The
 * connected form derives two flags, battery above half and update needed, and from them the icons,
 * the version line and the update button's text and state. Either flag can be null for "not
 * known", which hides its icon instead of choosing a colour. Both buttons push a flow on the
 * router and leave the card in place beneath it.
 */
import { useVorNotifier, useVorState } from '../../core/state/VorProviderScope';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../kit/text/vorTextStyles';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { pushBleConnectReady, pushFirmwareUpdateReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { isBatteryAboveHalf, lightStickVersionText, updateButtonOf } from './lightStickCardValues';
import styles from './VorMyMenuScreen.module.css';
import type { VorLightStickInfoWidgetProps } from './vorMyMenuWidgetProps';

/**
 * Backgrounds of the small icons: green for a battery above half or firmware that needs no update,
 * red for the opposite.
 */
const green = { icon: 0xffeafff0 } as const;
const red = { icon: 0xffffe4e4 } as const;

function TintedIcon({ image, tint }: { readonly image: VorImages; readonly tint: number }) {
  return (
    <span className={styles.tinted} style={{ background: cssColor(tint) }}>
      <img src={vorImageUrl(image)} alt="" />
    </span>
  );
}

/**
 * The stick card: with a stick connected its picture, name, battery and firmware, the pairing button
 * and the update button; without one, a line that says so and the pairing button. The flags follow
 * the stick as it changes: an update is offered only while the battery is above half right now.
 */
export function VorLightStickInfoWidget({ props }: { readonly props: VorLightStickInfoWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  const manager = useVorState(vorBleManagerProvider);
  // The state above makes the card redraw; the notifier is needed for its `needsFirmwareUpdate()`
  // method. As that is called while drawing, its answer is asked for again whenever the manager's
  // state changes.
  const bleManager = useVorNotifier(vorBleManagerProvider);
  const primaryColor = resources.color('primary_color');
  // Shared by both forms of the card, which differ only in the style: filled when the button
  // stands alone, outlined when it sits beside the update button.
  const pairing = (type: VorTextButtonType) => (
    <VorTextButtonWidget
      props={VorTextButtonWidgetProps.create({
        text: resources.text($drStr.msg_bt_paring),
        type,
        primaryColor,
        onTap: () => void pushBleConnectReady(router, VorBleLanding.pop),
      })}
    />
  );

  // Returning here keeps the battery and firmware checks below to a connected stick. The hooks
  // must all stay above this line, since React needs the same hooks in the same order on each
  // draw.
  if (manager.connectionState !== VorBleConnectionState.connected) {
    return (
      <div className={styles.card}>
        <div className={styles.disconnected} style={Caption2}>
          <span className={styles.disconnectedIcon}>
            <img className={styles.icon} src={vorImageUrl(VorImages.ic_connectlightstick)} alt="" />
          </span>
          {resources.text($drStr.msg_my_menu_qim_disconnect)}
        </div>
        <div className={`${styles.buttons} ${styles.single}`}>{pairing(VorTextButtonType.round)}</div>
      </div>
    );
  }

  // The type still allows null here, so each use below has a fallback. The name uses `||` and not
  // `??`, so that an empty name also shows as "Disconnected".
  const device = manager.connectedDevice;
  const needsUpdate = bleManager.needsFirmwareUpdate();
  // Logs an error when the level is null, so calling it before the connection check would log for
  // a card without a stick.
  const isBatteryHigh = isBatteryAboveHalf(manager);
  // The battery is judged first: at 40% with an update waiting the button is disabled with the
  // "lack" text, at 87% it is enabled, and at 87% with no update it is disabled as done.
  const update = updateButtonOf(isBatteryHigh, needsUpdate);
  // Null when the pack gives no picture for this slot; the app's own picture then takes its place.
  const stickImage = resources.slotImage($drSlot.ua_my_menu_slot_img_mymenu_lightstick);
  return (
    <div className={styles.card}>
      <div className={styles.connected}>
        <div className={styles.stickImage}>
          <img src={stickImage ?? vorImageUrl(VorImages.official_light_stick)} alt="" />
        </div>
        <div className={styles.details}>
          <p className={styles.name} style={Body1}>
            {device?.name || 'Disconnected'}
          </p>
          {isBatteryHigh !== null && (
            <span className={styles.row} style={Caption2} data-testid="battery">
              <TintedIcon
                image={isBatteryHigh ? VorImages.ic_battery_green : VorImages.ic_battery_red}
                tint={isBatteryHigh ? green.icon : red.icon}
              />
              {`${device?.battery ?? 0}%`}
            </span>
          )}
          <span className={styles.row} style={Caption2} data-testid="firmware">
            {needsUpdate !== null && (
              <TintedIcon
                image={needsUpdate ? VorImages.ic_firmwarecheck_red : VorImages.ic_firmwarecheck_green}
                tint={needsUpdate ? red.icon : green.icon}
              />
            )}
            <span className={styles.version}>
              {lightStickVersionText(manager, needsUpdate, resources.text)}
            </span>
          </span>
        </div>
      </div>
      <div className={styles.buttons}>
        {pairing(VorTextButtonType.outlineRound)}
        <VorTextButtonWidget
          props={VorTextButtonWidgetProps.create({
            text: resources.text(update.text),
            type: VorTextButtonType.round,
            isDisable: !update.isEnabled,
            primaryColor,
            onTap: () => void pushFirmwareUpdateReady(router, VorBleLanding.pop),
          })}
        />
      </div>
    </div>
  );
}
