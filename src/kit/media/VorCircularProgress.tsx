import type { VorColor } from '../../core/values/colorField';
import { cssColor } from '../design/cssColor';
import styles from './VorCircularProgress.module.css';

export interface VorCircularProgressProps {
  /** The toolkit's own primary colour unless given. */
  readonly color?: VorColor;
  /** A CSS length; 4 px unless given. */
  readonly strokeWidth?: string;
}

const toolkitPrimary = 0xff6750a4;

/** A spinning ring in the middle of its box, while media loads. */
export function VorCircularProgress({
  color = toolkitPrimary,
  strokeWidth = '4px',
}: VorCircularProgressProps) {
  return (
    <div className={styles.centre} role="progressbar" aria-busy="true">
      <div
        className={styles.spinner}
        style={{
          borderWidth: strokeWidth,
          borderTopColor: cssColor(color),
          borderLeftColor: cssColor(color),
          borderBottomColor: cssColor(color),
        }}
      />
    </div>
  );
}
