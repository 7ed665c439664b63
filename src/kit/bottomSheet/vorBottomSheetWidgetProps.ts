import type { ReactElement } from 'react';
import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';

/** A bottom sheet: its header and its content. `isRectangle` and `noHorizontal` are carried only. */
export const VorBottomSheetWidgetProps = defineRecord('VorBottomSheetWidgetProps', {
  bgcolor: colorField().orDefault(0xffffffff),
  title: text().optional(),
  /** Takes the whole height given to the sheet instead of its content's. */
  isFullScreen: bool().orDefault(false),
  child: opaque<ReactElement>('a view'),
  showTitleBar: bool().orDefault(true),
  isRectangle: bool().orDefault(false),
  noHorizontal: bool().orDefault(false),
});
export type VorBottomSheetWidgetProps = RecordOf<typeof VorBottomSheetWidgetProps>;
