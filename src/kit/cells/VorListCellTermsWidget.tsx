import { tapOnly } from '../buttons/tapOnly';
import { Body2 } from '../text/vorTextStyles';
import { ArrowRight } from './arrowRight';
import styles from './listCell.module.css';
import type { VorListCellTermsWidgetProps } from './vorListCellTermsWidgetProps';

/** A terms document: its title in up to two lines and the arrow at the far right. */
export function VorListCellTermsWidget({ props }: { readonly props: VorListCellTermsWidgetProps }) {
  return (
    <button type="button" className={styles.row} onClick={tapOnly(() => props.onSelected(props.id))}>
      <span className={`${styles.text} ${styles.twoLines}`} style={Body2}>
        {props.title}
      </span>
      <span className={styles.right}>
        <ArrowRight />
      </span>
    </button>
  );
}
