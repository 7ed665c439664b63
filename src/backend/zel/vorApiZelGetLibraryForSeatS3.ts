import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/** Path of the show library of one seat of an event. */
export const VorApiZelGetLibraryForSeatS3Request = defineRecord(
  'VorApiZelGetLibraryForSeatS3Request',
  { event_id: int(), seat_id: int() },
  { textSuffix: '.path' },
);
export type VorApiZelGetLibraryForSeatS3Request = RecordOf<typeof VorApiZelGetLibraryForSeatS3Request>;
