import type { ReactElement } from 'react';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import styles from './listCell.module.css';

/** The question badge of an FAQ entry: "ic_qna" in a light grey circle of 22 W. */
export function faqQuestionIcon(): ReactElement {
  return (
    <span className={styles.badgeCircle}>
      <img className={styles.badgeImage} src={vorImageUrl(VorImages.ic_qna)} alt="" />
    </span>
  );
}
