import styles from './routePages.module.css';

/** Stands in for a route whose screen the shell has not supplied. */
export function VorPlaceholderPage({ routeName }: { readonly routeName: string }) {
  return (
    <div className={styles.page}>
      <p className={styles.title}>{routeName}</p>
    </div>
  );
}
