import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';

/** An app language row; a tap reports its code, without waiting for what the owner does with it. */
export const VorListCellLanguageWidgetProps = defineRecord('VorListCellLanguageWidgetProps', {
  code: memberField(VorLanguageCode),
  title: text(),
  isSelected: bool().orDefault(false),
  onSelected: opaque<(code: VorLanguageCode) => Promise<void> | void>('a callback'),
});
export type VorListCellLanguageWidgetProps = RecordOf<typeof VorListCellLanguageWidgetProps>;
