/*
 * Puts the colour picker in a sheet and turns its running reports into one answer. Each report
 * replaces the `result` state, and the buttons close the modal with either that state or null. The
 * picker keeps its own slider state, so data flows only upwards from it, and `result` is never
 * passed back down.
 */
import { useCallback, useState } from 'react';
import type { VorColor } from '../../core/values/colorField';
import { $drStr } from '../../resources/drStr';
import { resourceScreen } from '../../resources/resourceScreen';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorScreenId } from '../../resources/vorScreenId';
import { VorTextButtonWidget } from '../buttons/VorTextButtonWidget';
import { VorTextButtonType } from '../buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../buttons/vorTextButtonWidgetProps';
import { w } from '../design/designUnits';
import { VorVerticalGap } from '../design/VorVerticalGap';
import { useVorModalClose } from '../modal/vorModalClose';
import { VorColorPickerWidget } from './VorColorPickerWidget';
import type { VorBottomSheetColorPickerWidgetProps } from './vorBottomSheetColorPickerWidgetProps';
import { VorColorPickerWidgetProps } from './vorColorPickerWidgetProps';
import { VorColorPickerWidgetResult } from './vorColorPickerWidgetResult';

/**
 * Holds only until the picker's first report. Its colour is fully transparent, unlike the opaque
 * red 0xFFFF0000 that the report brings.
 */
const untouched = VorColorPickerWidgetResult.create({
  color: 0x00000000,
  hue: 0,
  brightness: 1,
  saturation: 1,
});

/**
 * The colour picker with cancel and confirm. Confirm closes the sheet with the colour last reported
 * by the picker, which reports its starting colour (pure red) after its first render, so a confirm
 * without touching the sliders picks red; cancel closes it with none.
 */
export function VorBottomSheetColorPickerWidget(_: { readonly props: VorBottomSheetColorPickerWidgetProps }) {
  const pack = resourceData();
  const close = useVorModalClose<VorColorPickerWidgetResult>();
  const [result, setResult] = useState(untouched);
  // The empty dependency list is sound because a state setter keeps its identity. Saturation is
  // fixed at 1 to match the picker, which computes its colours at that saturation.
  const onChanged = useCallback((color: VorColor, hue: number, brightness: number) => {
    setResult(VorColorPickerWidgetResult.create({ color, hue, brightness, saturation: 1 }));
  }, []);
  // Null when the screen is not found or names no primary colour.
  const primaryColor = resourceScreen(pack, VorScreenId.UA_SELF_MODE)?.primary_color ?? null;
  // Equal `flex` with `minWidth: 0` keeps both halves the same width, even when one label is
  // longer.
  const button = (text: string, isPositive: boolean, onTap: () => void) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VorTextButtonWidget
        props={VorTextButtonWidgetProps.create({
          text,
          width: '100%',
          type: VorTextButtonType.round,
          isPositive,
          primaryColor,
          onTap,
        })}
      />
    </div>
  );
  // `setResult` re-renders the sheet and builds a new picker record, but the constant 0 and 1 keep
  // the picker from seeing new starting values, and so from reporting again.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <VorColorPickerWidget props={VorColorPickerWidgetProps.create({ hue: 0, brightness: 1, onChanged })} />
      <VorVerticalGap size={25} />
      <div style={{ display: 'flex', gap: w(12) }}>
        {button(resourceText($drStr.msg_common_button_cancel, pack), false, () => close(null))}
        {button(resourceText($drStr.msg_common_button_confirm, pack), true, () => close(result))}
      </div>
    </div>
  );
}
