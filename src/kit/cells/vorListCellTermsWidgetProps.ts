/*
 * Declares the record a terms row takes, with a `VorTermsType` member as its id, so the callback
 * receives the kind itself, such as `privacy`.
 */
import { VorTermsType } from '../../backend/enums/vorTermsType';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';

/** A terms document row; a tap reports its kind. */
export const VorListCellTermsWidgetProps = defineRecord('VorListCellTermsWidgetProps', {
  id: memberField(VorTermsType),
  title: text(),
  onSelected: opaque<(id: VorTermsType) => void>('a callback'),
});
/**
 * Derived from the record, so it follows the fields above.
 */
export type VorListCellTermsWidgetProps = RecordOf<typeof VorListCellTermsWidgetProps>;
