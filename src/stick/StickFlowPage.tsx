import type { ReactNode } from 'react';
import { cssColor } from '../kit/design/cssColor';
import { h, w } from '../kit/design/designUnits';
import { VorEdgeInsets } from '../kit/design/vorEdgeInsets';
import { VorScaffoldWidget } from '../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../kit/scaffold/vorScaffoldWidgetProps';
import type { ScreenResources } from '../kit/screen/useScreenResources';
import { plainTitleBar } from '../kit/titleBar/plainTitleBar';
import styles from './StickFlowPage.module.css';

export interface StickFlowPageProps {
  readonly resources: ScreenResources;
  /** The flow's title on the bar. */
  readonly title: string;
  readonly hasBack: boolean;
  /** The page's content, below the title bar. */
  readonly children: ReactNode;
  /** The buttons at the bottom; none for a page without. */
  readonly buttons?: ReactNode;
  /** Where the content stands: from the top, in the middle of the page, or from the top at the start side. */
  readonly placement?: 'top' | 'middle' | 'start';
}

/**
 * The frame every page of the connect and firmware flows shares: the screen's background, safe areas,
 * side paddings of 20 W, the flow's title on a transparent bar, and the buttons at the bottom.
 */
export function StickFlowPage({
  resources,
  title,
  hasBack,
  children,
  buttons,
  placement = 'top',
}: StickFlowPageProps) {
  const content = [styles.free, placement === 'top' ? '' : styles[placement]].join(' ');
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(title, { hasBack }),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.column}>
            <div className={content}>{children}</div>
            {buttons !== undefined && <div className={styles.buttons}>{buttons}</div>}
          </div>
        ),
      })}
    />
  );
}

/** The pages' texts: titles and explanations, centred unless their page says otherwise. */
export const stickFlowTextClass = styles.text;

/** The flows' titles and explanations are dark grey unless their page says otherwise. */
export const stickFlowDarkGrey = cssColor(0xff2f2f2f);
