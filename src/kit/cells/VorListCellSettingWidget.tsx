/*
 * Draws a setting as a single button that reports the setting's id. Two fields work together at
 * the right end: `value` decides whether a text is shown there, and `strValue` is the text.
 */
import { tapOnly } from '../buttons/tapOnly';
import { VorHorizontalGap } from '../design/VorHorizontalGap';
import { vorImageUrl } from '../images/vorImageUrl';
import { Body2 } from '../text/vorTextStyles';
import { ArrowRight } from './arrowRight';
import styles from './listCell.module.css';
import type { VorListCellSettingWidgetProps } from './vorListCellSettingWidgetProps';

/** A setting: its icon and title, its current value when it has one, and the arrow. */
export function VorListCellSettingWidget({ props }: { readonly props: VorListCellSettingWidgetProps }) {
  // The check is against null alone, so a `value` of 0, false or '' still counts as present. A
  // present `value` without a `strValue` leaves an empty span before the arrow.
  return (
    <button type="button" className={styles.row} onClick={tapOnly(() => props.onSelected(props.id))}>
      <span className={styles.main}>
        <img className={styles.icon} src={vorImageUrl(props.image)} alt="" />
        <VorHorizontalGap size={8} />
        <span className={`${styles.text} ${styles.oneLine}`} style={Body2}>
          {props.title}
        </span>
      </span>
      <span className={styles.right}>
        {props.value !== null && (
          <span className={styles.value} style={Body2}>
            {props.strValue ?? ''}
          </span>
        )}
        <ArrowRight />
      </span>
    </button>
  );
}
