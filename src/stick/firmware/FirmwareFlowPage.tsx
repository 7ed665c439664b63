import type { ReactNode } from 'react';
import { h, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import type { ScreenResources } from '../../kit/screen/useScreenResources';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { $drStr } from '../../resources/drStr';
import styles from './FirmwareFlowPage.module.css';

export interface FirmwareFlowPageProps {
  readonly resources: ScreenResources;
  readonly hasBack: boolean;
  /** The page's content from the top, below the title bar. */
  readonly children: ReactNode;
  /** The buttons at the bottom; none for a page without. */
  readonly buttons?: ReactNode;
}

/**
 * The frame every page of the firmware flow shares: the screen's background, safe areas, side
 * paddings of 20 W, the update title on a transparent bar, and the buttons at the bottom.
 */
export function FirmwareFlowPage({ resources, hasBack, children, buttons }: FirmwareFlowPageProps) {
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: (
          <VorTitleBarWidget
            props={VorTitleBarWidgetProps.create({
              title: resources.text($drStr.msg_my_menu_qim_update),
              bgColor: 0x00000000,
              textColor: 0xff000000,
              hasBack,
              hasHome: false,
            })}
          />
        ),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.column}>
            <div className={styles.free}>{children}</div>
            {buttons !== undefined && <div className={styles.buttons}>{buttons}</div>}
          </div>
        ),
      })}
    />
  );
}

/** The page's texts: titles and explanations centred, in the flow's dark grey. */
export const firmwareTextClass = styles.text;
