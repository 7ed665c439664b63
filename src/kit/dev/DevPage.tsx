import type { CSSProperties, ReactNode } from 'react';
import { VorScaffoldWidget } from '../scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../scaffold/vorScaffoldWidgetProps';
import { VorTitleBarWidget } from '../titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../titleBar/vorTitleBarWidgetProps';
import styles from './DevPage.module.css';

export interface DevPageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** The frame of the developer pages: a title bar with back and no home, a transparent page, a scrolling column. */
export function DevPage({ title, children }: DevPageProps) {
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({ title, hasBack: true, hasHome: false })}
          />
        ),
        color: 0x00000000,
        body: <div className={styles.column}>{children}</div>,
      })}
    />
  );
}

export interface DevButtonProps {
  readonly label: ReactNode;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
}

/** A plain small button of the developer pages. */
export function DevButton({ label, onTap, style }: DevButtonProps) {
  return (
    <button type="button" className={styles.button} style={style} onClick={onTap}>
      {label}
    </button>
  );
}

/** The divider text that opens a section. */
export function DevSection({ label, onTap }: { readonly label: string; readonly onTap?: () => void }) {
  return onTap === undefined ? (
    <p className={styles.section}>{label}</p>
  ) : (
    <button type="button" className={`${styles.section} ${styles.tappable}`} onClick={onTap}>
      {label}
    </button>
  );
}
