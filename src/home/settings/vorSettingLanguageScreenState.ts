import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';

/** The language page: the language checked, and how the last change went. */
export const VorSettingLanguageScreenState = defineRecord('VorSettingLanguageScreenState', {
  /** False until the app language is read, and while a change is under way. */
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  /** The language shown as checked; none until it is read. */
  langCode: memberField(VorLanguageCode).optional(),
});
export type VorSettingLanguageScreenState = RecordOf<typeof VorSettingLanguageScreenState>;
