import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';
import { secretTextField } from '../../core/values/secretTextField';
import { defineZel2Response } from './defineZel2Response';
import { languageCodeField } from './zel2FieldKinds';

/**
 * The body of POST /api/v1/stats/launch, the report of an app launch on an event's day. No field is
 * ever none, so the body always carries all five keys; `uuid` is the empty text when the phone holds no key.
 */
export const VorApiZel2StatsLaunchedRequest = defineRecord(
  'VorApiZel2StatsLaunchedRequest',
  {
    uuid: secretTextField(),
    event_id: int(),
    is_near: bool(),
    local: text(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.data' },
);
export type VorApiZel2StatsLaunchedRequest = RecordOf<typeof VorApiZel2StatsLaunchedRequest>;

/** The id of the stored report. */
export const VorApiZel2StatsLaunchedData = defineRecord('VorApiZel2StatsLaunchedData', { id: int() });
export type VorApiZel2StatsLaunchedData = RecordOf<typeof VorApiZel2StatsLaunchedData>;

export const VorApiZel2StatsLaunchedResponse = defineZel2Response(
  'VorApiZel2StatsLaunchedResponse',
  VorApiZel2StatsLaunchedData,
);
export type VorApiZel2StatsLaunchedResponse = RecordOf<typeof VorApiZel2StatsLaunchedResponse>;
