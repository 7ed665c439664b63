import type { ReactElement } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, opaque, text } from '../../core/values/fieldKinds';
import { VorEdgeInsets } from '../design/vorEdgeInsets';

/**
 * One snack bar: a floating box near the bottom of the screen that goes by itself after `durationMs`.
 * A field left none takes the toolkit's look: a dark box with light text, rounded and raised.
 */
export const VorSnackBar = defineRecord('VorSnackBar', {
  /** None is an empty snack bar. */
  content: opaque<ReactElement>('a view').optional(),
  durationMs: int().orDefault(4000),
  backgroundColor: colorField().optional(),
  /** Raised above the page by a shadow. */
  elevated: bool().orDefault(true),
  /** Between the box and the screen's sides and bottom. */
  margin: record(VorEdgeInsets).optional(),
  padding: record(VorEdgeInsets).optional(),
  /** Corner radius, a CSS length. */
  radius: text().optional(),
});
export type VorSnackBar = RecordOf<typeof VorSnackBar>;

/** What `clearSnackBars` shows in place of the snack bar it hides: nothing to see, gone in 50 ms. */
export const emptySnackBar: VorSnackBar = VorSnackBar.create({
  durationMs: 50,
  backgroundColor: 0x00000000,
  elevated: false,
});
