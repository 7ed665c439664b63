import styles from './plainPage.module.css';

export interface VorScreenPlaceholderProps {
  /** The route's value type, such as "VorEventRoute". */
  readonly routeName: string;
  /** The screen the route will show, such as "VorEventScreen". */
  readonly screenName: string;
  /** The props the route builds for that screen; none for a screen without props. */
  readonly screenProps?: object | null;
}

/** Stands in for a screen that is not built yet, naming its route and what the route hands it. */
export function VorScreenPlaceholder({
  routeName,
  screenName,
  screenProps = null,
}: VorScreenPlaceholderProps) {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{routeName}</h1>
      <p className={styles.detail}>{screenName}</p>
      {screenProps !== null && <p className={styles.props}>{String(screenProps)}</p>}
    </div>
  );
}
