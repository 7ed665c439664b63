import type { CSSProperties } from 'react';
import { useState } from 'react';
import { VorImageTextButtonWidget } from '../../kit/buttons/VorImageTextButtonWidget';
import { VorImageTextButtonWidgetProps } from '../../kit/buttons/vorImageTextButtonWidgetProps';
import { w } from '../../kit/design/designUnits';
import type { VorImages } from '../../kit/images/vorImages';
import styles from './VorSelfPlaygroundScreen.module.css';

/** One button of an effect row: its value, label and the images unlit and lit. */
export interface EffectButton<T> {
  readonly value: T;
  readonly text: string;
  readonly normal: VorImages;
  readonly selected: VorImages;
}

const face: CSSProperties = {
  borderRadius: w(10),
  background: '#ffffff',
  boxShadow: `0 ${w(2)} ${w(8)} rgb(0 0 0 / 0.1)`,
};

/**
 * A row of push-like image buttons that remembers the value chosen last, from `initial` on: a button is
 * lit while its value is the remembered one, so choosing another unlights the previous, and tapping the
 * lit one unlights it while the remembered value stays.
 */
export function EffectButtonRow<T>({
  buttons,
  initial,
  textStyle,
  onChanged,
}: {
  readonly buttons: readonly EffectButton<T>[];
  readonly initial: T;
  readonly textStyle?: CSSProperties;
  /** The button's value and whether the tap lit it. */
  readonly onChanged: (value: T, selected: boolean) => void;
}) {
  const [remembered, setRemembered] = useState(initial);
  return (
    <div className={styles.effects}>
      {buttons.map((button) => (
        <VorImageTextButtonWidget
          key={button.text}
          props={VorImageTextButtonWidgetProps.create({
            normal: button.normal,
            select: button.selected,
            width: w(70),
            height: w(80),
            iconWidth: w(36),
            iconHeight: w(36),
            text: button.text,
            normalTextColor: 0xff959698,
            selectTextColor: 0xff000000,
            disableTextColor: 0xff959698,
            buttonTextStyle: textStyle ?? null,
            contentsMargin: w(6),
            decoration: face,
            isPushLike: true,
            isSelected: remembered === button.value,
            onChanged: (selected) => {
              onChanged(button.value, selected);
              setRemembered(button.value);
            },
          })}
        />
      ))}
    </div>
  );
}
