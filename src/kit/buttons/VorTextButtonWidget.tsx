/*
 * Draws a text button from its props and the resource pack. The base colour is settled first,
 * `textButtonColors` then turns it into label, fill and border for the type and state, and
 * `useFitText` shrinks the label if asked.
 */
import { resourceData } from '../../resources/vorDynamicResourceScope';
import { cssColor } from '../design/cssColor';
import { w } from '../design/designUnits';
import { Button } from '../text/vorTextStyles';
import { tapOnly } from './tapOnly';
import { textButtonColors } from './textButtonColors';
import { useFitText } from './useFitText';
import styles from './VorTextButtonWidget.module.css';
import { VorTextButtonType } from './vorTextButtonType';
import type { VorTextButtonWidgetProps } from './vorTextButtonWidgetProps';

/**
 * A rounded button with a centred label, coloured by its type from its own colour, else the pack's
 * primary colour, else transparent. A disabled button takes no tap at all.
 */
export function VorTextButtonWidget({ props }: { readonly props: VorTextButtonWidgetProps }) {
  const pack = resourceData();
  // `??` passes over only null and undefined, so an explicit colour of 0 is kept and does not fall
  // through to the pack.
  const primary = props.primaryColor ?? pack?.data.primary_color ?? 0x00000000;
  const colors = textButtonColors(props.type, props.isDisable, props.isPositive, primary);
  // Called even when `fitText` is false, because hooks must run in the same order on each render;
  // the flag is handled inside.
  const labelRef = useFitText<HTMLSpanElement>(props.fitText);
  // The type is checked before `props.height`, so a `text` button ignores even a given height.
  const height = props.type === VorTextButtonType.text ? undefined : (props.height ?? w(40));
  const padding = props.horizontalPadding ?? w(15);
  return (
    <button
      type="button"
      className={styles.button}
      disabled={props.isDisable}
      style={{
        width: props.width ?? undefined,
        height,
        paddingLeft: padding,
        paddingRight: padding,
        background: cssColor(colors.fill),
        boxShadow: colors.border === null ? undefined : `inset 0 0 0 ${w(1)} ${cssColor(colors.border)}`,
      }}
      onClick={tapOnly(props.onTap)}
    >
      <span
        ref={labelRef}
        className={props.fitText ? `${styles.label} ${styles.fitted}` : styles.label}
        style={{ ...Button, lineHeight: 1, color: cssColor(colors.label) }}
      >
        {props.text}
      </span>
    </button>
  );
}
