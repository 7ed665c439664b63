/*
 * Draws one FAQ entry as a single button across its content, so a tap on the badge, the text or
 * the arrow counts alike. The owner is told the entry's `id`, not its title.
 */
import { tapOnly } from '../buttons/tapOnly';
import { VorHorizontalGap } from '../design/VorHorizontalGap';
import { Body2 } from '../text/vorTextStyles';
import { ArrowRight } from './arrowRight';
import { faqQuestionIcon } from './faqQuestionIcon';
import styles from './listCell.module.css';
import type { VorListCellFaqWidgetProps } from './vorListCellFaqWidgetProps';

/** An FAQ question: the badge and the whole question, then the arrow. */
export function VorListCellFaqWidget({ props }: { readonly props: VorListCellFaqWidgetProps }) {
  // The inner arrow function passes on the `id`; `tapOnly` keeps the click from reaching a
  // tappable parent.
  return (
    <button type="button" className={styles.row} onClick={tapOnly(() => props.onSelected(props.id))}>
      <span className={`${styles.main} ${styles.top}`}>
        {faqQuestionIcon()}
        <VorHorizontalGap size={8} />
        <span className={styles.text} style={Body2}>
          {props.title}
        </span>
      </span>
      <span className={styles.right}>
        <ArrowRight />
      </span>
    </button>
  );
}
