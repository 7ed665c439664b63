/*
 * Draws a notice as a single button, so the badge, title, date and arrow are all one tap target. A
 * tap hands the owner the id alone, and the badge depends on `isNew` without any comparison of
 * dates.
 */
import { formatDateTime } from '../../core/dates/formatDateTime';
import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { tapOnly } from '../buttons/tapOnly';
import { Body2, Caption2 } from '../text/vorTextStyles';
import { ArrowRight } from './arrowRight';
import styles from './listCell.module.css';
import { newBadge } from './newBadge';
import type { VorListCellNewsWidgetProps } from './vorListCellNewsWidgetProps';

const dateColor = 'rgb(149 150 152 / 1)';

/** A notice: the "NEW" badge when new, the title in up to two lines and its date, then the arrow. */
export function VorListCellNewsWidget({ props }: { readonly props: VorListCellNewsWidgetProps }) {
  // `isNew` is a boolean, so `&&` leaves nothing in the column when it is false. The format drops
  // the time: 9 March 2024, 23:59 reads 2024.03.09.
  return (
    <button type="button" className={styles.row} onClick={tapOnly(() => props.onSelected(props.id))}>
      <span className={styles.column}>
        {props.isNew && newBadge()}
        <span className={`${styles.text} ${styles.twoLines}`} style={Body2}>
          {props.title}
        </span>
        <span style={{ ...Caption2, color: dateColor }}>
          {formatDateTime(props.createdTime, VorDateTimeFormat.yyyy_MM_dd_dot)}
        </span>
      </span>
      <span className={styles.right}>
        <ArrowRight />
      </span>
    </button>
  );
}
