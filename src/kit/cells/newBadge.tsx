import type { ReactElement } from 'react';
import { Caption2 } from '../text/vorTextStyles';
import styles from './listCell.module.css';

/** The green "NEW" badge of a notice. */
export function newBadge(): ReactElement {
  return (
    <span className={styles.newBadge} style={Caption2}>
      NEW
    </span>
  );
}
