/*
 * Draws the main screen's bottom bar and sends each tap to its destination. The enabled menus come
 * from the main screen's view model, `mainBarSlots` turns them into slots, and the `looks` table
 * gives each filled slot its icon and label. Texts, colours and the optional middle image come
 * from the screen's resources. The stick's connection is consulted only at the moment of a tap, so
 * it does not affect what is drawn.
 */
import { useVorContainer, useVorSelect } from '../../core/state/VorProviderScope';
import type { VorColor } from '../../core/values/colorField';
import { VorImageTextButtonWidget } from '../../kit/buttons/VorImageTextButtonWidget';
import { VorImageTextButtonWidgetProps } from '../../kit/buttons/vorImageTextButtonWidgetProps';
import { cssColor } from '../../kit/design/cssColor';
import { h, r, w } from '../../kit/design/designUnits';
import { VorImages } from '../../kit/images/vorImages';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { pushBleConnectReady, pushEvent, pushMyMenu, pushSelfPlayground } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import type { VorRouter } from '../../routes/vorRouter';
import { VorBleConnectionState } from '../../stick/ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../../stick/ble/vorBleManager';
import { type MainBarEntry, mainBarSlots } from './mainBarSlots';
import styles from './VorMainBottomNavigationBarWidget.module.css';
import type { VorMainBottomNavigationBarWidgetProps } from './vorMainBottomNavigationBarWidgetProps';
import { vorMainScreenViewmodelProvider } from './vorMainScreenViewmodel';

const normalTextColor: VorColor = 0xff69696d;
const disabledTextColor: VorColor = 0xff959698;
/**
 * The fallback for the selected text colour when the resources have no `primary_color`.
 */
const black: VorColor = 0xff000000;

/** The bar's height, which the home tab keeps clear at its end. */
export const mainBarHeight = h(70);

interface EntryLook {
  readonly icon: VorImages;
  readonly text: $drStr;
}

/**
 * Keyed by every `MainBarEntry`, so a newly added entry fails the type check until it has an icon
 * and a text here.
 */
const looks: Readonly<Record<MainBarEntry, EntryLook>> = {
  event: { icon: VorImages.ic_musicmode, text: $drStr.msg_concert_select_title },
  home: { icon: VorImages.ic_headerhome, text: $drStr.msg_gnb_home },
  selfMode: { icon: VorImages.ic_selfmode, text: $drStr.msg_self_title },
  myMenu: { icon: VorImages.ic_mymenu, text: $drStr.msg_my_menu_title_bar },
};

/** Where a tap on an entry leads; home leads nowhere. Self mode needs a connected stick first. */
function openEntry(entry: MainBarEntry, router: VorRouter, isStickConnected: boolean): void {
  // The function returns nothing, so the type check does not demand a case for each entry; one
  // added without a case would ignore its taps.
  switch (entry) {
    case 'event':
      // Navigation is started and not waited for; `void` marks the promise as dropped on purpose.
      void pushEvent(router);
      return;
    case 'selfMode':
      // Without a connection the tap opens the connect step instead, handing it
      // `VorBleLanding.selfMode` as the landing.
      if (isStickConnected) void pushSelfPlayground(router);
      else void pushBleConnectReady(router, VorBleLanding.selfMode);
      return;
    case 'myMenu':
      void pushMyMenu(router);
      return;
    case 'home':
      return;
  }
}

/**
 * The main screen's bottom bar of three slots, chosen by the menus that the back end enables; no entry
 * shows as selected. Where the pack has the bar's image, it is drawn over the bar's middle.
 */
export function VorMainBottomNavigationBarWidget({
  props,
}: {
  readonly props: VorMainBottomNavigationBarWidgetProps;
}) {
  const router = useVorRouter();
  const container = useVorContainer();
  // Selects the menu alone, so other changes in the main screen's state do not redraw the bar.
  const menu = useVorSelect(vorMainScreenViewmodelProvider, (state) => state.menu);
  const resources = useScreenResources(props.screenId);
  // Passed to each button as its selected colour, although no entry is ever marked as selected
  // here.
  const selectedTextColor = resources.color('primary_color') ?? black;
  // Null when there is no image for the slot, in which case the bar is drawn without its mark.
  const mark = resources.slotImage($drSlot.ua_main_slot_img_home_gnb);
  // Read from the pack itself and not through `resources.color`, so that a missing pack or colour
  // stays null and the mark's background becomes transparent instead of black.
  const markFill = resources.pack?.data.primary_color ?? null;
  // Called during rendering with the slot's entry, it returns the handler; the inner body runs
  // only on the tap.
  const tap = (entry: MainBarEntry) => () => {
    // Read from the container at tap time and not watched: the handler sees the current state even
    // if the stick connected after the last render, and connection changes cause no redraw.
    const { connectionState } = container.read(vorBleManagerProvider);
    // Only the `connected` state counts; any other, such as one still on its way there, takes the
    // route for a missing stick.
    openEntry(entry, router, connectionState === VorBleConnectionState.connected);
  };
  return (
    <nav
      className={styles.bar}
      style={{ height: mainBarHeight, borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }}
    >
      {mainBarSlots(menu).map((entry, index) => (
        // The slots keep their places: an empty one stays as a gap.
        // biome-ignore lint/suspicious/noArrayIndexKey: the three slots are fixed places
        <div key={index} className={styles.slot}>
          {entry !== null && (
            <VorImageTextButtonWidget
              props={VorImageTextButtonWidgetProps.create({
                normal: looks[entry].icon,
                width: w(60),
                height: w(60),
                iconWidth: w(18),
                iconHeight: w(18),
                text: resources.text(looks[entry].text),
                normalTextColor,
                selectTextColor: selectedTextColor,
                disableTextColor: disabledTextColor,
                onTap: tap(entry),
              })}
            />
          )}
        </div>
      ))}
      {mark !== null && (
        <img
          className={styles.mark}
          src={mark}
          alt=""
          draggable={false}
          style={{
            bottom: h(32),
            width: w(48),
            background: markFill === null ? 'transparent' : cssColor(markFill),
          }}
        />
      )}
    </nav>
  );
}
