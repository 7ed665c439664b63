import type { VorColor } from '../../core/values/colorField';
import { VorTextButtonType } from './vorTextButtonType';

export interface VorTextButtonColors {
  readonly label: VorColor;
  readonly fill: VorColor;
  /** Drawn 1 W wide inside the edge; none for no border. */
  readonly border: VorColor | null;
}

const white = 0xffffffff;
const grey = 0xff959698;
const disabledFill = 0xffe6e6e6;
const grayFill = 0xfff2f2f2;
const transparent = 0x00000000;

/** The colour at an opacity: its alpha replaced by `opacity` of full. */
export function colorAtOpacity(color: VorColor, opacity: number): VorColor {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** A text button's label, fill and border for its type and state, given its colour `primary`. */
export function textButtonColors(
  type: VorTextButtonType,
  isDisable: boolean,
  isPositive: boolean,
  primary: VorColor,
): VorTextButtonColors {
  switch (type) {
    case VorTextButtonType.round:
      if (isDisable) return { label: grey, fill: disabledFill, border: null };
      return { label: white, fill: isPositive ? primary : colorAtOpacity(primary, 0.3), border: null };
    case VorTextButtonType.outlineRound:
      return isDisable
        ? { label: grey, fill: white, border: grey }
        : { label: primary, fill: white, border: primary };
    case VorTextButtonType.roundGray:
      return { label: grey, fill: grayFill, border: null };
    default:
      return { label: isDisable ? grey : primary, fill: transparent, border: null };
  }
}
