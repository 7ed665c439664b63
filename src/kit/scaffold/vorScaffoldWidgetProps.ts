import type { ReactElement } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, opaque } from '../../core/values/fieldKinds';
import { VorEdgeInsets } from '../design/vorEdgeInsets';

/** A page: its title bar and body, the body's padding and background, and its safe areas. */
export const VorScaffoldWidgetProps = defineRecord('VorScaffoldWidgetProps', {
  titleBar: opaque<ReactElement>('a view').optional(),
  body: opaque<ReactElement>('a view'),
  padding: record(VorEdgeInsets).optional(),
  /** The page background; none takes the pack's background colour. */
  color: colorField().optional(),
  /** Keeps the page clear of system bars and cut-outs on the left, top and right. */
  useSafeArea: bool().orDefault(true),
  /** With `useSafeArea`, keeps the bottom edge clear as well. */
  useBottomSafeArea: bool().orDefault(true),
});
export type VorScaffoldWidgetProps = RecordOf<typeof VorScaffoldWidgetProps>;
