import styles from '../../kit/screen/plainPage.module.css';

/** The manager variant's home, which this app does not have. */
export function VorManagerHomePage() {
  return (
    <div className={styles.page}>
      <p className={styles.detail}>Manager home screen not provided</p>
    </div>
  );
}
