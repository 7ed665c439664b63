import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { VorApiZel2LanguageTemplate } from './vorApiZel2LanguageTemplate';
import { alwaysNoneField, artistIdField, companyIdField, languageCodeField } from './zel2FieldKinds';

/**
 * The query of GET /api/v1/user/resources/language, sent when the user picks another app language:
 * `dist_ver` of the pack the phone holds (none without one); `last_updated_time` is never sent.
 */
export const VorApiZel2GetLanguageUpdateRequest = defineRecord(
  'VorApiZel2GetLanguageUpdateRequest',
  {
    dist_ver: int().optional(),
    last_updated_time: alwaysNoneField(),
    artist_id: artistIdField(),
    company_id: companyIdField(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetLanguageUpdateRequest = RecordOf<typeof VorApiZel2GetLanguageUpdateRequest>;

/** The answer's `data` is the message texts of the chosen language. */
export const VorApiZel2GetLanguageUpdateResponse = defineZel2Response(
  'VorApiZel2GetLanguageUpdateResponse',
  VorApiZel2LanguageTemplate,
);
export type VorApiZel2GetLanguageUpdateResponse = RecordOf<typeof VorApiZel2GetLanguageUpdateResponse>;
