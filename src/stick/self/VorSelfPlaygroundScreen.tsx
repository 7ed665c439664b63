/*
 * Draws the self-mode page and hands the user's choices to its view model: colours through a short
 * debounce, effects, preset edits and vibration directly. The view model's state comes back as the
 * picker's starting point, the preset list and the optional vibration section. When the manager
 * reports a lost connection, a message, the connect flow, the wait for this page to return and a
 * fresh look at the connection follow in that order. Refs carry what these callbacks must remember
 * between renders without causing one.
 */
import { useRef } from 'react';
import { logDebug } from '../../core/log/logDebug';
import { useVorContainer, useVorSelect } from '../../core/state/VorProviderScope';
import { colorToHexText, type VorColor } from '../../core/values/colorField';
import { hsvColor } from '../../kit/colorPicker/hsvColor';
import { VorColorPickerWidget } from '../../kit/colorPicker/VorColorPickerWidget';
import { VorColorPickerWidgetProps } from '../../kit/colorPicker/vorColorPickerWidgetProps';
import { VorColorPresetWidget } from '../../kit/colorPreset/VorColorPresetWidget';
import { VorColorPresetWidgetProps } from '../../kit/colorPreset/vorColorPresetWidgetProps';
import { w } from '../../kit/design/designUnits';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { VorMessageBoxType } from '../../kit/messageBox/vorMessageBoxType';
import { runAfterFrameIfMounted, useMountedCheck } from '../../kit/popups/runAfterFrameIfMounted';
import { useScreenPopups } from '../../kit/popups/useScreenPopups';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { Body1, Body2 } from '../../kit/text/vorTextStyles';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { popPage, pushBleConnectReady } from '../../routes/navigationCalls';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorBleLanding } from '../../routes/vorBleLanding';
import { VorBleConnectionState } from '../ble/vorBleConnectionState';
import { vorBleManagerProvider } from '../ble/vorBleManager';
import { untilPageOnTop } from './untilPageOnTop';
import { useDebounced } from './useDebounced';
import { VorLightEffectControlWidget } from './VorLightEffectControlWidget';
import styles from './VorSelfPlaygroundScreen.module.css';
import { VorVibrationEffectControlWidget } from './VorVibrationEffectControlWidget';
import { VorLightEffectControlWidgetProps } from './vorLightEffectControlWidgetProps';
import { vorSelfPlaygroundScreenViewmodelProvider as provider } from './vorSelfPlaygroundScreenViewmodel';
import { VorVibrationEffectControlWidgetProps } from './vorVibrationEffectControlWidgetProps';

/**
 * Shared with the two effect widgets, so that they take their texts from the same screen's
 * resources.
 */
const screenId = VorScreenId.UA_SELF_MODE;

/** The pack's six preset colours, in order; they come before the user's own. */
const presetSlots: readonly $drSlot[] = [
  $drSlot.ua_self_mode_slot_col_preset_01,
  $drSlot.ua_self_mode_slot_col_preset_02,
  $drSlot.ua_self_mode_slot_col_preset_03,
  $drSlot.ua_self_mode_slot_col_preset_04,
  $drSlot.ua_self_mode_slot_col_preset_05,
  $drSlot.ua_self_mode_slot_col_preset_06,
];

/** A picked colour reaches the stick once the picker has rested this long. */
const colorDebounceMs = 6;

/**
 * For the log lines only.
 */
const colorText = (color: VorColor) => `0x${colorToHexText(color)}`;

/**
 * The stick driven by hand: a colour from the picker or the presets (the user's own kept on the phone),
 * an effect, and the vibration patterns when the back end enables them. A stick lost meanwhile is
 * offered to pair again; self mode closes when it stays lost.
 */
export function VorSelfPlaygroundScreen() {
  const [state, viewModel] = useScreenViewModel(provider);
  const resources = useScreenResources(screenId);
  const router = useVorRouter();
  const container = useVorContainer();
  const isMounted = useMountedCheck();
  const lastEffect = useVorSelect(vorBleManagerProvider, (s) => s.ledInfo.lastEffect);
  // The manager's last effect goes along with the colour, so that choosing a colour does not also
  // choose another effect.
  const sendSelfColor = useDebounced(
    (color: VorColor) => viewModel.changeLedEffect(lastEffect, color),
    colorDebounceMs,
  );
  // The page this view is drawn on, first shown while on top; and whether a loss is being handled.
  const page = useRef(router.topPage);
  // A ref and not state, because the connection callback must see the new value at once, before
  // any render.
  const handlingLoss = useRef(false);
  // The picker reports where it starts, on opening and each time a preset moves it: that is no colour
  // the user chose, and it would replace a preset's own colour by its fully saturated hue.
  const picked = useRef({ key: '', moved: false });

  useLoadingWhile(!state.isLoaded);
  useScreenPopups(state.popups);
  useStateFieldChange(
    vorBleManagerProvider,
    (s) => s.connectionState,
    (connectionState) => {
      // The connect flow opened for a loss connects and disconnects on its own: that is no new loss.
      if (connectionState !== VorBleConnectionState.disconnected || handlingLoss.current) return;
      // Set before the handling starts, so that a further disconnect during the message box or the
      // connect flow is ignored. `finally` clears it even if the handling throws; otherwise no
      // later loss would be noticed.
      handlingLoss.current = true;
      void onSelfConnectionLost().finally(() => {
        handlingLoss.current = false;
      });
    },
  );

  // Leaves the page only if the stick is still not connected at the end. Each wait can outlast the
  // screen, so whether it is still mounted is asked again after each one before anything is done
  // to the router.
  async function onSelfConnectionLost(): Promise<void> {
    await showMessageBox(router, resources.text($drStr.msg_bt_disconnected_p), {
      type: VorMessageBoxType.ok,
    });
    if (!isMounted()) return;
    // Landing on `pop` brings the flow back to this page. The push is not awaited; the next line
    // waits for the page itself, which was remembered at the first render because the router's top
    // page is by now the connect flow's.
    void pushBleConnectReady(router, VorBleLanding.pop);
    await untilPageOnTop(router, page.current);
    // Read from the container at this moment: values taken while rendering date from before the
    // waits.
    const connected =
      container.read(vorBleManagerProvider).connectionState === VorBleConnectionState.connected;
    if (!connected && isMounted()) runAfterFrameIfMounted(isMounted, () => popPage(router));
  }

  // Until a preset has given a colour there is no HSV value, and the picker starts at hue 0 with
  // full brightness, which is pure red under the key `0_1`.
  const hsv = state.curHsvColor;
  const pickerHue = hsv?.hue ?? 0;
  const pickerBrightness = hsv?.value ?? 1;
  // Used as the picker's React key: another hue or brightness mounts a new picker that starts
  // there. Saturation is not part of it, so two presets that differ only in saturation keep the
  // same picker.
  const pickerKey = `${pickerHue}_${pickerBrightness}`;
  // Drops the picker's own starting report. With hue 120 and brightness 0.5 the key is `120_0.5`,
  // and `hsvColor(120, 1, 0.5)` is ignored while nothing else has been reported. The first
  // different colour sets `moved`, and from then on even the starting colour is sent, since the
  // user can only have come back to it. A new key starts this over.
  const onPicked = (color: VorColor) => {
    if (picked.current.key !== pickerKey) picked.current = { key: pickerKey, moved: false };
    if (!picked.current.moved && color === hsvColor(pickerHue, 1, pickerBrightness)) return;
    picked.current.moved = true;
    sendSelfColor(color);
  };
  // The fixed six must stay in front, matching `fixedCount` below. A slot without a colour becomes
  // fully transparent instead of being left out, which would shift the user's colours into the
  // fixed places. `>>> 0` turns a stored signed value into the unsigned form: -65536 becomes
  // 0xFFFF0000.
  const presets = [
    ...presetSlots.map((slot) => resources.slotColor(slot) ?? 0x00000000),
    ...state.customPresetColors.map((value) => value >>> 0),
  ];

  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text($drStr.msg_self_title)),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), top: w(20), bottom: w(20) }),
        body: (
          <div className={styles.body}>
            <VorColorPickerWidget
              key={pickerKey}
              props={VorColorPickerWidgetProps.create({
                hue: pickerHue,
                brightness: pickerBrightness,
                saturation: 1,
                onChanged: onPicked,
              })}
            />
            <VorVerticalGap size={33} />
            <div className={styles.sectionRow}>
              <h2 className={styles.sectionTitle} style={Body1}>
                {resources.text($drStr.msg_self_color_preset)}
              </h2>
              <button
                type="button"
                className={styles.editLink}
                style={Body2}
                onClick={() => viewModel.togglePresetModifyMode()}
              >
                {resources.text(
                  state.isPresetModifyMode
                    ? $drStr.msg_common_button_close
                    : $drStr.msg_self_color_preset_edit,
                )}
              </button>
            </div>
            <VorVerticalGap size={10} />
            <VorColorPresetWidget
              key={state.customPresetColors.join('|')}
              props={VorColorPresetWidgetProps.create({
                bgcolor: null,
                fixedCount: 6,
                columnCount: 6,
                rowCount: 2,
                isModify: state.isPresetModifyMode,
                customPresets: presets,
                // Both calls are needed: the first tells the view model which preset was chosen,
                // the second sends the preset's exact colour, saturation included. The report of a
                // picker that is remounted by this is dropped in `onPicked`, so it does not
                // overwrite that colour.
                onSelected: (_, color) => {
                  viewModel.selectPresetColor(color);
                  sendSelfColor(color);
                },
                // Nothing is added to the widget here. Its key is made of the user's colours, so
                // it is mounted afresh with the new list once the state has changed.
                onAdded: (_, color) => {
                  logDebug(`added : ${colorText(color)}`);
                  void viewModel.addCustomColor(color);
                },
                // Only the colour is handed on, not its position, which also counts the six fixed
                // presets.
                onDeleted: (_, color) => {
                  logDebug(`deleted : ${colorText(color)}`);
                  void viewModel.deleteCustomColor(color);
                },
              })}
            />
            <VorVerticalGap size={33} />
            <h2 className={styles.sectionTitle} style={Body1}>
              {resources.text($drStr.msg_self_section_impact)}
            </h2>
            <VorVerticalGap size={10} />
            <VorLightEffectControlWidget
              props={VorLightEffectControlWidgetProps.create({
                screenId,
                // No colour is given here, unlike in `sendSelfColor`. Switching the light off
                // comes this way too, as the `off` effect.
                onEffect: (effect) => viewModel.changeLedEffect(effect),
              })}
            />
            <VorVerticalGap size={33} />
            {state.enableVibration && (
              <>
                <h2 className={styles.sectionTitle} style={Body1}>
                  {resources.text($drStr.msg_self_section_vibe)}
                </h2>
                <VorVerticalGap size={10} />
                <VorVibrationEffectControlWidget
                  props={VorVibrationEffectControlWidgetProps.create({
                    screenId,
                    onMode: () => viewModel.sendVibrationCommand(),
                  })}
                />
              </>
            )}
          </div>
        ),
      })}
    />
  );
}
