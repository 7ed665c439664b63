import { VorTextButtonWidget } from '../kit/buttons/VorTextButtonWidget';
import type { VorTextButtonType } from '../kit/buttons/vorTextButtonType';
import { VorTextButtonWidgetProps } from '../kit/buttons/vorTextButtonWidgetProps';
import { w } from '../kit/design/designUnits';
import type { ScreenResources } from '../kit/screen/useScreenResources';
import styles from './StickFlowPage.module.css';

export interface StickFlowButton {
  readonly text: string;
  readonly type: VorTextButtonType;
  readonly onTap: () => void;
  readonly isDisable?: boolean;
}

/** 80 % of the screen's 360 W. */
const singleWidth = w(288);
/** Half of that, less 6 W, beside each other 12 W apart. */
const pairedWidth = w(138);

/** The one or two buttons at the bottom of a flow page, in the screen's primary colour. */
export function StickFlowButtons({
  resources,
  buttons,
}: {
  readonly resources: ScreenResources;
  readonly buttons: readonly StickFlowButton[];
}) {
  const width = buttons.length > 1 ? pairedWidth : singleWidth;
  return (
    <div className={styles.pair}>
      {buttons.map((button) => (
        <VorTextButtonWidget
          key={button.text}
          props={VorTextButtonWidgetProps.create({
            text: button.text,
            width,
            type: button.type,
            onTap: button.onTap,
            isDisable: button.isDisable ?? false,
            primaryColor: resources.color('primary_color'),
          })}
        />
      ))}
    </div>
  );
}
