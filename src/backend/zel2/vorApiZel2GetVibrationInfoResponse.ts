/*
 * Describes the exchange that asks whether vibration is enabled for an edition. The query carries
 * the artist and company ids, and the answer wraps a single required flag.
 */
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField } from './zel2FieldKinds';

/** The query of GET /api/v1/user/setting/vibration. */
export const VorApiZel2GetVibrationInfoRequest = defineRecord(
  'VorApiZel2GetVibrationInfoRequest',
  {
    artist_id: artistIdField(),
    company_id: companyIdField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetVibrationInfoRequest = RecordOf<typeof VorApiZel2GetVibrationInfoRequest>;

/** Whether the back end enables vibration for the edition. */
export const VorApiZel2GetVibrationInfoData = defineRecord('VorApiZel2GetVibrationInfoData', {
  enabled: bool(),
});
export type VorApiZel2GetVibrationInfoData = RecordOf<typeof VorApiZel2GetVibrationInfoData>;

/**
 * `enabled` has no default, so callers face three outcomes rather than two: true, false, or null
 * `data` when the answer carries none.
 */
export const VorApiZel2GetVibrationInfoResponse = defineZel2Response(
  'VorApiZel2GetVibrationInfoResponse',
  VorApiZel2GetVibrationInfoData,
);
export type VorApiZel2GetVibrationInfoResponse = RecordOf<typeof VorApiZel2GetVibrationInfoResponse>;
