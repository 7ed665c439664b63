import { cssColor } from '../design/cssColor';
import styles from './VorDotIndicatorWidget.module.css';
import type { VorDotIndicatorWidgetProps } from './vorDotIndicatorWidgetProps';

const currentColor = 0xff9b9b9b;
const otherColor = 0xffeeeeee;

/** A row of page dots, 8 W each and 5 W apart, the current page's dot darker than the rest. */
export function VorDotIndicatorWidget({ props }: { readonly props: VorDotIndicatorWidgetProps }) {
  const indices = Array.from({ length: Math.max(0, props.total) }, (_, index) => index);
  return (
    <div className={styles.dots}>
      {indices.map((index) => (
        <span
          key={index}
          className={styles.dot}
          aria-current={index === props.current ? 'true' : undefined}
          style={{ background: cssColor(index === props.current ? currentColor : otherColor) }}
        />
      ))}
    </div>
  );
}
