import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** Insets of a box, each a CSS length in design units (`w(20)`, `h(15)`); a side not given is 0. */
export const VorEdgeInsets = defineRecord('VorEdgeInsets', {
  left: text().orDefault('0px'),
  top: text().orDefault('0px'),
  right: text().orDefault('0px'),
  bottom: text().orDefault('0px'),
});
export type VorEdgeInsets = RecordOf<typeof VorEdgeInsets>;

/** The same inset on every side. */
export function edgeInsetsAll(inset: string): VorEdgeInsets {
  return VorEdgeInsets.create({ left: inset, top: inset, right: inset, bottom: inset });
}

/** One inset left and right, another above and below. */
export function edgeInsetsSymmetric(horizontal: string, vertical: string): VorEdgeInsets {
  return VorEdgeInsets.create({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}

/** The insets as a CSS `padding` or `margin` value. */
export function edgeInsetsCss(insets: VorEdgeInsets): string {
  return `${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`;
}
