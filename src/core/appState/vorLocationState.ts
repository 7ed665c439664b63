import { defineRecord, type RecordOf, record } from '../values/defineRecord';
import { VorGeoPosition } from './vorGeoPosition';

/** The position read by the last location check; none until one has read a position. */
export const VorLocationState = defineRecord('VorLocationState', {
  lastPosition: record(VorGeoPosition).optional(),
});
export type VorLocationState = RecordOf<typeof VorLocationState>;
