import styles from './VorBounceContainerWidget.module.css';
import type { VorBounceContainerWidgetProps } from './vorBounceContainerWidgetProps';

/** Its child, bouncing while `isAnimating`; switched off, the child is back at rest at once. */
export function VorBounceContainerWidget({ props }: { readonly props: VorBounceContainerWidgetProps }) {
  return <div className={props.isAnimating ? styles.bouncing : undefined}>{props.child}</div>;
}
