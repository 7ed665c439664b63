/*
 * Draws an image and a text as one button that works in one of two modes, set by `isPushLike`.
 * Both modes reduce to a single `active` flag, which picks the image and the text colour. The
 * push-like mode keeps its own selected state and also remembers the owner's last value, so that
 * it can tell a change by the owner from an ordinary re-render.
 */
import { useState } from 'react';
import { cssColor } from '../design/cssColor';
import { edgeInsetsCss } from '../design/vorEdgeInsets';
import { vorImageUrl } from '../images/vorImageUrl';
import { Caption2 } from '../text/vorTextStyles';
import styles from './VorImageTextButtonWidget.module.css';
import type { VorImageTextButtonWidgetProps } from './vorImageTextButtonWidgetProps';

/**
 * An image with a text beside, above or below it. A push-like button toggles its selected state on
 * each tap, reports it through `onChanged` and follows each change of `isSelected` from its owner;
 * any other button calls `onTap` and is active while pressed.
 */
export function VorImageTextButtonWidget({ props }: { readonly props: VorImageTextButtonWidgetProps }) {
  const [pressed, setPressed] = useState(false);
  const [selected, setSelected] = useState(props.isSelected);
  // Compared with the prop in place of `selected`: after a tap turns false into true, a re-render
  // that still passes false finds no change here and keeps the tap's result.
  const [ownerSelected, setOwnerSelected] = useState(props.isSelected);
  let shownSelected = selected;
  if (ownerSelected !== props.isSelected) {
    // Setting state while rendering makes React render again at once. Without this line the
    // difference would remain and a push-like button would loop.
    setOwnerSelected(props.isSelected);
    if (props.isPushLike) {
      setSelected(props.isSelected);
      // Keeps the rest of this pass in step, since `selected` still holds the old value until the
      // next one.
      shownSelected = props.isSelected;
    }
  }
  const active = props.isPushLike ? shownSelected : pressed;
  const image = active ? (props.select ?? props.normal) : props.normal;
  const pointer = (down: boolean) => () => {
    if (!props.isPushLike) setPressed(down);
  };
  const tap = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (props.isPushLike) {
      // Toggles from the shown value, so the first tap after an owner's change starts from what
      // the user sees.
      const next = !shownSelected;
      setSelected(next);
      props.onChanged?.(next);
    } else props.onTap?.();
  };
  // A given decoration replaces this whole object, so `radius` and `bgColor` are then ignored. It
  // is spread last in the style and can override the size and padding too.
  const box = props.decoration ?? {
    borderRadius: props.radius ?? 0,
    background: props.bgColor === null ? 'transparent' : cssColor(props.bgColor),
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={props.isPushLike ? shownSelected : undefined}
      style={{
        width: props.width,
        height: props.height,
        padding: props.padding ? edgeInsetsCss(props.padding) : 0,
        ...box,
      }}
      onPointerDown={pointer(true)}
      onPointerUp={pointer(false)}
      onPointerCancel={pointer(false)}
      onPointerLeave={pointer(false)}
      onClick={tap}
    >
      <span
        className={styles[props.textPosition.name]}
        style={props.contentsMargin === null ? undefined : { gap: props.contentsMargin }}
      >
        <img
          className={styles.image}
          src={vorImageUrl(image)}
          alt=""
          draggable={false}
          style={{ width: props.iconWidth ?? undefined, height: props.iconHeight ?? undefined }}
        />
        <span
          className={styles.text}
          style={{
            ...(props.buttonTextStyle ?? Caption2),
            color: cssColor(active ? props.selectTextColor : props.normalTextColor),
          }}
        >
          {props.text}
        </span>
      </span>
    </button>
  );
}
