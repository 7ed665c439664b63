import type { ReactNode } from 'react';
import { VorTextButtonWidget } from '../../kit/buttons/VorTextButtonWidget';
import type { VorTextButtonType } from '../../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../../kit/buttons/vorTextButtonWidgetProps';
import { h, w } from '../../kit/design/designUnits';
import { VorEdgeInsets } from '../../kit/design/vorEdgeInsets';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import type { ScreenResources } from '../../kit/screen/useScreenResources';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import type { $drStr } from '../../resources/drStr';
import styles from './LibraryResultPage.module.css';

/** One of the two buttons at the foot of the page. */
export interface LibraryResultButton {
  readonly text: $drStr;
  readonly type: VorTextButtonType;
  readonly onTap: () => void;
}

export interface LibraryResultPageProps {
  readonly resources: ScreenResources;
  readonly title: $drStr;
  /** The page's top part, centred in a column that scrolls when it is too tall. */
  readonly children: ReactNode;
  readonly buttons: readonly [LibraryResultButton, LibraryResultButton];
}

/** How the library download ends, done or failed: a page without back, its message, and two buttons. */
export function LibraryResultPage({ resources, title, children, buttons }: LibraryResultPageProps) {
  const primaryColor = resources.color('primary_color');
  // Each of the two is 0.8 of the screen's width halved, less 6 W.
  const buttonWidth = w(360 * 0.4 - 6);
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: plainTitleBar(resources.text(title), { hasBack: false }),
        color: resources.color('background_color'),
        padding: VorEdgeInsets.create({ left: w(20), right: w(20), bottom: h(20) }),
        body: (
          <div className={styles.column}>
            <div className={styles.top} style={{ gap: h(16) }}>
              {children}
            </div>
            <div className={styles.buttons}>
              {buttons.map((button) => (
                <VorTextButtonWidget
                  key={button.text.name}
                  props={VorTextButtonWidgetProps.create({
                    text: resources.text(button.text),
                    width: buttonWidth,
                    type: button.type,
                    primaryColor,
                    onTap: button.onTap,
                  })}
                />
              ))}
            </div>
          </div>
        ),
      })}
    />
  );
}

/** The class of the page's centred texts. */
export const libraryResultTextClass = styles.text;
