import { useState } from 'react';
import { cssGradient } from './cssGradient';
import styles from './VorGradientSliderWidget.module.css';
import type { VorGradientSliderWidgetProps } from './vorGradientSliderWidgetProps';

/**
 * A bar 7 H high filled with a colour gradient, with a round thumb over it. The thumb starts at the
 * record's `value` and from then on follows only the user.
 */
export function VorGradientSliderWidget({ props }: { readonly props: VorGradientSliderWidgetProps }) {
  const [value, setValue] = useState(props.value);
  return (
    <div className={styles.slider}>
      <div className={styles.bar} style={{ background: cssGradient(props.gradientColors, props.stops) }} />
      <input
        type="range"
        className={styles.input}
        min={0}
        max={props.max}
        step="any"
        value={value}
        onChange={(event) => {
          const next = Number(event.currentTarget.value);
          setValue(next);
          props.onChanged(next);
        }}
      />
    </div>
  );
}
