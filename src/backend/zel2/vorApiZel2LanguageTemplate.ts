import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { languageCodeField, zel2DateTimeField } from './zel2FieldKinds';

/** One message text of the resource pack: `id` is its message key. */
export const VorApiZel2Language = defineRecord('VorApiZel2Language', {
  id: text(),
  text: text(),
});
export type VorApiZel2Language = RecordOf<typeof VorApiZel2Language>;

/**
 * The message texts of one app language. A language code that the app does not know, or none at all,
 * reads as `unknown` rather than failing the whole pack.
 */
export const VorApiZel2LanguageTemplate = defineRecord('VorApiZel2LanguageTemplate', {
  id: int(),
  language_code: languageCodeField().orDefault(VorLanguageCode.unknown),
  last_updated_time: zel2DateTimeField(),
  title: text(),
  languages: listOf(record(VorApiZel2Language)).optional(),
});
export type VorApiZel2LanguageTemplate = RecordOf<typeof VorApiZel2LanguageTemplate>;
