import styles from './routePages.module.css';

export interface VorRouteErrorPageProps {
  /** The routing error's text, such as "no routes for location: /Main". */
  readonly message: string;
  readonly onHome: () => void;
}

/** The router's own page for a location that shows no route. */
export function VorRouteErrorPage({ message, onHome }: VorRouteErrorPageProps) {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>Page Not Found</h1>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.home} onClick={onHome}>
        Home
      </button>
    </div>
  );
}
