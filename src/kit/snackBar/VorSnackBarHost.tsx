import { useEffect } from 'react';
import { useVorNotifier, useVorState } from '../../core/state/VorProviderScope';
import { cssColor } from '../design/cssColor';
import { edgeInsetsCss, VorEdgeInsets } from '../design/vorEdgeInsets';
import styles from './VorSnackBarHost.module.css';
import { vorSnackBarProvider } from './vorSnackBarProvider';

// The toolkit's floating snack bar: its colours, insets and corners.
const defaultBackground = 0xff313033;
const defaultTextColor = 0xfff4eff4;
const defaultMargin = VorEdgeInsets.create({ left: '15px', top: '5px', right: '15px', bottom: '10px' });
const defaultPadding = VorEdgeInsets.create({ left: '16px', top: '14px', right: '16px', bottom: '14px' });
const defaultRadius = '4px';

/**
 * Where the snack bars of `vorSnackBarProvider` show, floating above the bottom edge of the screen.
 * The app root mounts one, after the page stack so that it lies over the pages.
 */
export function VorSnackBarHost() {
  const snackBars = useVorNotifier(vorSnackBarProvider);
  const { snackBar, serial } = useVorState(vorSnackBarProvider);
  useEffect(() => snackBars.attachHost(), [snackBars]);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {snackBar !== null && (
        <div
          key={serial}
          className={snackBar.elevated ? `${styles.bar} ${styles.elevated}` : styles.bar}
          style={{
            margin: edgeInsetsCss(snackBar.margin ?? defaultMargin),
            padding: edgeInsetsCss(snackBar.padding ?? defaultPadding),
            borderRadius: snackBar.radius ?? defaultRadius,
            background: cssColor(snackBar.backgroundColor ?? defaultBackground),
            color: cssColor(defaultTextColor),
          }}
        >
          {snackBar.content}
        </div>
      )}
    </div>
  );
}
