import type { CSSProperties } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorEdgeInsets } from '../design/vorEdgeInsets';
import { VorImages } from '../images/vorImages';
import { VorImageTextButtonTextPosition } from './vorImageTextButtonTextPosition';

/**
 * A button of an image and a one-line text; sizes are CSS lengths in design units. `isDisabled`,
 * `disable`, `disableTextColor` and `showImage` are carried only: the look and the taps do not use them.
 */
export const VorImageTextButtonWidgetProps = defineRecord('VorImageTextButtonWidgetProps', {
  bgColor: colorField().optional(),
  normal: memberField(VorImages),
  /** Shown while active (pressed, or selected for a push-like button); `normal` when none. */
  select: memberField(VorImages).optional(),
  disable: memberField(VorImages).optional(),
  width: text(),
  height: text(),
  iconWidth: text().optional(),
  iconHeight: text().optional(),
  padding: record(VorEdgeInsets).optional(),
  isDisabled: bool().orDefault(false),
  onTap: opaque<() => void>('a callback').optional(),
  /** A push-like button reports its new selected state here. */
  onChanged: opaque<(selected: boolean) => void>('a callback').optional(),
  text: text(),
  /** Corner radius; none is square. */
  radius: text().optional(),
  normalTextColor: colorField(),
  selectTextColor: colorField(),
  disableTextColor: colorField(),
  textPosition: memberField(VorImageTextButtonTextPosition).orDefault(VorImageTextButtonTextPosition.bottom),
  /** A text style of the kit; none is `Caption2`. */
  buttonTextStyle: opaque<CSSProperties>('a text style').optional(),
  /** The gap between image and text; none for no gap. */
  contentsMargin: text().optional(),
  /** The button toggles on each tap instead of calling `onTap`. */
  isPushLike: bool().orDefault(false),
  showImage: bool().orDefault(true),
  /** Replaces the fill and the corners. */
  decoration: opaque<CSSProperties>('a box decoration').optional(),
  /** The toggled state the owner sets; a push-like button follows each change of it. */
  isSelected: bool().orDefault(false),
});
export type VorImageTextButtonWidgetProps = RecordOf<typeof VorImageTextButtonWidgetProps>;
