import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

/** HTML from the back end; only `contents` is applied, the size and background are carried. */
export const VorHtmlWidgetProps = defineRecord('VorHtmlWidgetProps', {
  contents: text(),
  width: text().optional(),
  height: text().optional(),
  bgColor: colorField().orDefault(0x00000000),
});
export type VorHtmlWidgetProps = RecordOf<typeof VorHtmlWidgetProps>;
