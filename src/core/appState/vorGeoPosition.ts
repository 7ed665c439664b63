import { defineRecord, type RecordOf } from '../values/defineRecord';
import { real } from '../values/fieldKinds';

/** A position of the phone's location service, in degrees. */
export const VorGeoPosition = defineRecord('VorGeoPosition', {
  latitude: real(),
  longitude: real(),
});
export type VorGeoPosition = RecordOf<typeof VorGeoPosition>;
