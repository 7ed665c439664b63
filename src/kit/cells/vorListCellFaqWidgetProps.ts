/*
 * Declares the record an FAQ row takes as its one `props` argument.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, opaque, text } from '../../core/values/fieldKinds';

/** An FAQ row; a tap reports its id. */
export const VorListCellFaqWidgetProps = defineRecord('VorListCellFaqWidgetProps', {
  id: int(),
  title: text(),
  onSelected: opaque<(id: number) => void>('a callback'),
});
/**
 * Shares the constant's name, so one import serves as both type and factory.
 */
export type VorListCellFaqWidgetProps = RecordOf<typeof VorListCellFaqWidgetProps>;
