import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import styles from './listCell.module.css';

/** The arrow at the right end of a row that opens a page, 24 W wide. */
export function ArrowRight() {
  return <img className={styles.icon} src={vorImageUrl(VorImages.ic_arrow_right)} alt="" />;
}
