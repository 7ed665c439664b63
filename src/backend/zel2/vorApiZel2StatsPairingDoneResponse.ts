import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { defineZel2Response } from './defineZel2Response';
import { languageCodeField } from './zel2FieldKinds';

/**
 * The body of POST /api/v1/stats/pairing, the report of a finished seat pairing. No field is ever
 * none, so the body always carries all five keys; `uuid` is the empty text when the phone holds no key.
 */
export const VorApiZel2StatsPairingDoneRequest = defineRecord(
  'VorApiZel2StatsPairingDoneRequest',
  {
    uuid: secretTextField(),
    event_id: int(),
    is_near: bool(),
    local: text(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.data' },
);
export type VorApiZel2StatsPairingDoneRequest = RecordOf<typeof VorApiZel2StatsPairingDoneRequest>;

/** The id of the stored report. */
export const VorApiZel2StatsPairingDoneData = defineRecord('VorApiZel2StatsPairingDoneData', { id: int() });
export type VorApiZel2StatsPairingDoneData = RecordOf<typeof VorApiZel2StatsPairingDoneData>;

export const VorApiZel2StatsPairingDoneResponse = defineZel2Response(
  'VorApiZel2StatsPairingDoneResponse',
  VorApiZel2StatsPairingDoneData,
);
export type VorApiZel2StatsPairingDoneResponse = RecordOf<typeof VorApiZel2StatsPairingDoneResponse>;
