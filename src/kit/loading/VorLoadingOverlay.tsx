import styles from './VorLoadingOverlay.module.css';

/** The page's loading layer: a circular progress indicator in the middle of the content. */
export function VorLoadingOverlay() {
  return (
    <div className={styles.overlay} role="progressbar" aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}
