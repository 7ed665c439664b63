import { VorImages } from '../../kit/images/vorImages';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { $drStr } from '../../resources/drStr';
import { VorBleEffectMode } from '../ble/vorBleEffectMode';
import { type EffectButton, EffectButtonRow } from './EffectButtonRow';
import type { VorLightEffectControlWidgetProps } from './vorLightEffectControlWidgetProps';

/**
 * Steady, blink, strobe and breath, at most one lit: a tap on an unlit button shows its effect, a tap
 * on the lit one switches the light off. It starts with steady lit, whatever the stick shows.
 */
export function VorLightEffectControlWidget({ props }: { readonly props: VorLightEffectControlWidgetProps }) {
  const resources = useScreenResources(props.screenId);
  const buttons: readonly EffectButton<VorBleEffectMode>[] = [
    {
      value: VorBleEffectMode.on,
      text: resources.text($drStr.msg_self_impact_details1),
      normal: VorImages.property_1_ic_selfmode_basic_g,
      selected: VorImages.property_1_ic_selfmode_basic,
    },
    {
      value: VorBleEffectMode.blink,
      text: resources.text($drStr.msg_self_impact_details2),
      normal: VorImages.property_1_ic_selfmode_blink_g,
      selected: VorImages.property_1_ic_selfmode_blink,
    },
    {
      value: VorBleEffectMode.strobe,
      text: resources.text($drStr.msg_self_impact_details3),
      normal: VorImages.property_1_ic_selfmode_strobe_g,
      selected: VorImages.property_1_ic_selfmode_strobe,
    },
    {
      value: VorBleEffectMode.breath,
      text: resources.text($drStr.msg_self_impact_details4),
      normal: VorImages.property_1_ic_selfmode_breath_g,
      selected: VorImages.property_1_ic_selfmode_breath,
    },
  ];
  return (
    <EffectButtonRow
      buttons={buttons}
      initial={VorBleEffectMode.on}
      onChanged={(effect, selected) => props.onEffect(selected ? effect : VorBleEffectMode.off)}
    />
  );
}
