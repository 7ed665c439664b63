/*
 * Draws a button whose content is one image, chosen on each render from the disabled flag and a
 * local pressed state. Pointer events drive only the look, while the tap itself comes from the
 * click event, so keyboard activation also calls `onTap`.
 */
import { useState } from 'react';
import { cssColor } from '../design/cssColor';
import { edgeInsetsCss } from '../design/vorEdgeInsets';
import { vorImageUrl } from '../images/vorImageUrl';
import { tapOnly } from './tapOnly';
import styles from './VorImageButtonWidget.module.css';
import type { VorImageButtonWidgetProps } from './vorImageButtonWidgetProps';

/** An image button: `select` while pressed, `disable` while disabled (each `normal` when absent). */
export function VorImageButtonWidget({ props }: { readonly props: VorImageButtonWidgetProps }) {
  const [pressed, setPressed] = useState(false);
  const { isDisabled } = props;
  // Disabled is tested first, so a button that is disabled during a press shows its `disable`
  // image and not `select`.
  const image = isDisabled
    ? (props.disable ?? props.normal)
    : pressed
      ? (props.select ?? props.normal)
      : props.normal;
  const press = () => {
    if (!isDisabled) setPressed(true);
  };
  // Also bound to cancel and leave: a pointer that slides off may be released elsewhere, and the
  // pressed image would otherwise stay.
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.button}
      disabled={isDisabled}
      style={{
        padding: props.padding ? edgeInsetsCss(props.padding) : 0,
        background: props.bgColor === null ? undefined : cssColor(props.bgColor),
      }}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={tapOnly(props.onTap)}
    >
      <img
        className={styles.image}
        src={vorImageUrl(image)}
        alt={props.normal.name}
        draggable={false}
        style={{ width: props.width, height: props.height }}
      />
    </button>
  );
}
