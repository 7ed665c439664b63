import type { CSSProperties } from 'react';
import { s } from '../design/designUnits';

/** A text style in design values: size and letter spacing in S, line height as a multiple of the size. */
export interface VorTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

/**
 * The kit's eight text styles. They carry no colour and no font family: the family comes from the
 * app root, the colour from the screen's resource pack. Letter spacing is -1.5 % of the size.
 */
export const vorTextStyles = Object.freeze({
  Display: { fontSize: 24, fontWeight: 700, letterSpacing: -0.36, lineHeight: 1.33 },
  H1: { fontSize: 18, fontWeight: 700, letterSpacing: -0.27, lineHeight: 1.56 },
  H2: { fontSize: 16, fontWeight: 700, letterSpacing: -0.24, lineHeight: 1.56 },
  Body1: { fontSize: 14, fontWeight: 700, letterSpacing: -0.21, lineHeight: 1.36 },
  Body2: { fontSize: 14, fontWeight: 500, letterSpacing: -0.21, lineHeight: 1.36 },
  Button: { fontSize: 14, fontWeight: 500, letterSpacing: -0.21, lineHeight: 1.57 },
  Caption1: { fontSize: 12, fontWeight: 600, letterSpacing: -0.18, lineHeight: 1.67 },
  Caption2: { fontSize: 12, fontWeight: 500, letterSpacing: -0.18, lineHeight: 1.67 },
} satisfies Readonly<Record<string, VorTextStyle>>);

export type VorTextStyleName = keyof typeof vorTextStyles;

/** The CSS of a text style, in design units; spread it into a view's style beside its colour. */
export function textStyleCss(style: VorTextStyle): CSSProperties {
  return Object.freeze({
    fontSize: s(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: s(style.letterSpacing),
    lineHeight: style.lineHeight,
  });
}

export const Display = textStyleCss(vorTextStyles.Display);
export const H1 = textStyleCss(vorTextStyles.H1);
export const H2 = textStyleCss(vorTextStyles.H2);
export const Body1 = textStyleCss(vorTextStyles.Body1);
export const Body2 = textStyleCss(vorTextStyles.Body2);
export const Button = textStyleCss(vorTextStyles.Button);
export const Caption1 = textStyleCss(vorTextStyles.Caption1);
export const Caption2 = textStyleCss(vorTextStyles.Caption2);
