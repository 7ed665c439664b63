import { VorImages } from '../kit/images/vorImages';
import { vorImageUrl } from '../kit/images/vorImageUrl';
import styles from './StickFlowPage.module.css';

/** The grey round badge with the alert mark that heads the failed pages. */
export function StickAlertBadge() {
  return (
    <div className={styles.badge}>
      <img className={styles.badgeImage} src={vorImageUrl(VorImages.ic_alret_g)} alt="" />
    </div>
  );
}
