/*
 * Describes the exchange that asks for a newer resource pack. The query tells the back end which
 * state the phone holds, for which edition, language and display scale, and whether to leave the
 * language out, which defaults to false. The answer's data is the same record that the app saves.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, real } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { VorApiZel2GetResourceUpdateData } from './vorApiZel2GetResourceUpdateData';
import { artistIdField, companyIdField, languageCodeField, zel2DateTimeField } from './zel2FieldKinds';

/**
 * The query of GET /api/v1/user/resources/updates. `dist_ver` is never set, so never sent;
 * `last_updated_time` is that of the pack the phone holds, none without one.
 */
export const VorApiZel2GetResourceUpdateRequest = defineRecord(
  'VorApiZel2GetResourceUpdateRequest',
  {
    dist_ver: int().optional(),
    last_updated_time: zel2DateTimeField().optional(),
    artist_id: artistIdField(),
    company_id: companyIdField(),
    language_code: languageCodeField(),
    scale_factor: real(),
    except_language: bool().orDefault(false),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetResourceUpdateRequest = RecordOf<typeof VorApiZel2GetResourceUpdateRequest>;

/**
 * An answer without `data` reads with null there, so callers must check it before using the pack.
 */
export const VorApiZel2GetResourceUpdateResponse = defineZel2Response(
  'VorApiZel2GetResourceUpdateResponse',
  VorApiZel2GetResourceUpdateData,
);
export type VorApiZel2GetResourceUpdateResponse = RecordOf<typeof VorApiZel2GetResourceUpdateResponse>;
