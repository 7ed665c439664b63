import { cssColor } from '../design/cssColor';
import styles from './VorProgressBarWidget.module.css';
import type { VorProgressBarWidgetProps } from './vorProgressBarWidgetProps';

const trackColor = 0xffe6e6e6;
const fillColor = 0xff69696d;

/**
 * A rounded grey track with a darker fill of `current` / `max` of its width (none when `max` is 0). A
 * fill beyond the track is cut at the bar's edge, so the bar shows full.
 */
export function VorProgressBarWidget({ props }: { readonly props: VorProgressBarWidgetProps }) {
  const percent = props.max === 0 ? 0 : (props.current * 100) / props.max;
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={props.min}
      aria-valuemax={props.max}
      aria-valuenow={props.current}
      style={{ width: props.width, height: props.height }}
    >
      <div className={styles.track} style={{ background: cssColor(trackColor) }} />
      <div
        className={styles.fill}
        style={{ width: `${Math.max(0, percent)}%`, background: cssColor(fillColor) }}
      />
    </div>
  );
}
