import { tapOnly } from '../buttons/tapOnly';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { Body1 } from '../text/vorTextStyles';
import styles from './listCell.module.css';
import type { VorListCellLanguageWidgetProps } from './vorListCellLanguageWidgetProps';

/** A language: its name, with a check mark at the right when it is the chosen one. */
export function VorListCellLanguageWidget({ props }: { readonly props: VorListCellLanguageWidgetProps }) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={props.isSelected}
      onClick={tapOnly(() => void props.onSelected(props.code))}
    >
      <span className={`${styles.text} ${styles.oneLine}`} style={Body1}>
        {props.title}
      </span>
      {props.isSelected && <img className={styles.check} src={vorImageUrl(VorImages.ic_check_b)} alt="" />}
    </button>
  );
}
