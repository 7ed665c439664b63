import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import type { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { VorSnackBar } from '../../kit/snackBar/vorSnackBar';
import { vorSnackBarProvider } from '../../kit/snackBar/vorSnackBarProvider';
import { Body2 } from '../../kit/text/vorTextStyles';
import styles from './showToast.module.css';

/** The snack bar's own colour, at 80 % opacity. */
const toastBackground = 0xcc313033;

/** A short note over the bottom of the page for 4 s, in place of the one shown: an icon and a message. */
export function showToast(scope: Pick<VorProviderRef, 'notifier'>, message: string, icon: VorImages): void {
  const snackBars = scope.notifier(vorSnackBarProvider);
  snackBars.hideCurrentSnackBar();
  snackBars.showSnackBar(
    VorSnackBar.create({
      content: (
        <span className={styles.toast}>
          <img
            className={styles.icon}
            src={vorImageUrl(icon)}
            alt=""
            style={{ width: w(16), height: w(16) }}
          />
          <span style={Body2}>{message}</span>
        </span>
      ),
      durationMs: 4000,
      backgroundColor: toastBackground,
      margin: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: w(84) }),
      padding: VorEdgeInsets.create({ left: w(14), top: w(12), right: w(14), bottom: w(12) }),
      radius: w(12),
    }),
  );
}
