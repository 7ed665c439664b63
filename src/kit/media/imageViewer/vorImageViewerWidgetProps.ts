/*
 * Defines the image pager's input: the viewer state as a nested record, and a required callback
 * that is handed a page index.
 */
import { defineRecord, type RecordOf, record } from '../../../core/values/defineRecord';
import { opaque } from '../../../core/values/fieldKinds';
import { VorImageViewerState } from './vorImageViewerState';

export const VorImageViewerWidgetProps = defineRecord('VorImageViewerWidgetProps', {
  state: record(VorImageViewerState),
  onPageChanged: opaque<(page: number) => void>('a callback'),
});
export type VorImageViewerWidgetProps = RecordOf<typeof VorImageViewerWidgetProps>;
