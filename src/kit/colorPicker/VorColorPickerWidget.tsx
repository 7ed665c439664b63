import { useEffect, useState } from 'react';
import { useLatest } from '../../core/helpers/useLatest';
import { $drStr } from '../../resources/drStr';
import { resourceText } from '../../resources/resourceText';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { VorVerticalGap } from '../design/VorVerticalGap';
import { Body1 } from '../text/vorTextStyles';
import { hsvColor } from './hsvColor';
import { VorGradientSliderWidget } from './VorGradientSliderWidget';
import type { VorColorPickerWidgetProps } from './vorColorPickerWidgetProps';
import { VorGradientSliderWidgetProps } from './vorGradientSliderWidgetProps';

const hueColors = [0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000];
const brightnessStops = [0, 0.5, 1];

interface PickerState {
  readonly fromHue: number;
  readonly fromBrightness: number;
  readonly hue: number;
  readonly brightness: number;
}

function startingAt(hue: number, brightness: number): PickerState {
  return { fromHue: hue, fromBrightness: brightness, hue, brightness };
}

/**
 * A hue slider and a brightness slider; the colour is always fully saturated, so the brightness slider
 * runs from the pure hue at its left end to black at its right end. The current colour is reported
 * after the first render and after every change, while the picker is shown.
 */
export function VorColorPickerWidget({ props }: { readonly props: VorColorPickerWidgetProps }) {
  const pack = resourceData();
  const [state, setState] = useState(() => startingAt(props.hue, props.brightness));
  let current = state;
  if (state.fromHue !== props.hue || state.fromBrightness !== props.brightness) {
    // The owner gave new starting values: both follow them.
    current = startingAt(props.hue, props.brightness);
    setState(current);
  }
  const { hue, brightness } = current;
  const onChanged = useLatest(props.onChanged);
  useEffect(() => {
    onChanged.current(hsvColor(hue, 1, brightness), hue, brightness);
  }, [hue, brightness, onChanged]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={Body1}>{resourceText($drStr.msg_self_section_color, pack)}</span>
      <VorVerticalGap size={10} />
      <VorGradientSliderWidget
        props={VorGradientSliderWidgetProps.create({
          value: hue,
          max: 360,
          gradientColors: hueColors,
          onChanged: (next) => setState((previous) => ({ ...previous, hue: next })),
        })}
      />
      <VorVerticalGap size={20} />
      <VorVerticalGap size={10} />
      <VorGradientSliderWidget
        props={VorGradientSliderWidgetProps.create({
          value: 1 - brightness,
          max: 1,
          gradientColors: [0xffffffff, hsvColor(hue, 1, 1), 0xff000000],
          stops: brightnessStops,
          onChanged: (next) => setState((previous) => ({ ...previous, brightness: 1 - next })),
        })}
      />
    </div>
  );
}
