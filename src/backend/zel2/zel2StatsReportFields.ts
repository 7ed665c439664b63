import { bool, int, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { languageCodeField } from './zel2FieldKinds';

/**
 * The five keys that every statistics report sends. No field is ever none, so a body always carries all
 * five; `uuid` is the empty text when the phone holds no key.
 */
export const zel2StatsReportFields = {
  uuid: secretTextField(),
  event_id: int(),
  is_near: bool(),
  local: text(),
  language_code: languageCodeField(),
};
