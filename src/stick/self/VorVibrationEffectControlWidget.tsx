/*
 * Shows one image button for each vibration pattern and reports the pattern of the button tapped.
 * The labels come from the resources of the screen named in the props; which button is lit is
 * remembered by `EffectButtonRow`, not here.
 */
import { VorImages } from '../../kit/images/vorImages';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Caption1 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { VorBleVibrationMode } from '../ble/vorBleVibrationMode';
import { type EffectButton, EffectButtonRow } from './EffectButtonRow';
import type { VorVibrationEffectControlWidgetProps } from './vorVibrationEffectControlWidgetProps';

/** The four vibration patterns, at most one lit, none at first. */
export function VorVibrationEffectControlWidget({
  props,
}: {
  readonly props: VorVibrationEffectControlWidgetProps;
}) {
  const resources = useScreenResources(props.screenId);
  // Pairs a pattern with its label and its unlit and lit images, in that order. The row uses the
  // resolved label as React key, so the four labels must differ.
  const mode = (value: VorBleVibrationMode, text: $drStr, normal: VorImages, selected: VorImages) => ({
    value,
    text: resources.text(text),
    normal,
    selected,
  });
  const buttons: readonly EffectButton<VorBleVibrationMode>[] = [
    mode(
      VorBleVibrationMode.mode1,
      $drStr.msg_self_vibe_details1,
      VorImages.property_1_ic_selfmode_mode01_g,
      VorImages.property_1_ic_selfmode_mode01,
    ),
    mode(
      VorBleVibrationMode.mode2,
      $drStr.msg_self_vibe_details2,
      VorImages.property_1_ic_selfmode_mode02_g,
      VorImages.property_1_ic_selfmode_mode02,
    ),
    mode(
      VorBleVibrationMode.mode3,
      $drStr.msg_self_vibe_details3,
      VorImages.property_1_ic_selfmode_mode03_g,
      VorImages.property_1_ic_selfmode_mode03,
    ),
    mode(
      VorBleVibrationMode.mode4,
      $drStr.msg_self_vibe_details4,
      VorImages.property_1_ic_selfmode_mode04_g,
      VorImages.property_1_ic_selfmode_mode04,
    ),
  ];
  // `off` belongs to none of the four buttons, which is why none starts lit. The row's second
  // argument, whether the tap lit the button, is left out: a tap that unlights a button reports
  // its pattern again, not `off`.
  return (
    <EffectButtonRow
      buttons={buttons}
      initial={VorBleVibrationMode.off}
      textStyle={Caption1}
      onChanged={(value) => props.onMode(value)}
    />
  );
}
