import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

// A seat-list row may lack any column, so every field reads as the empty text when absent or null.
const seatText = () => text().orDefault('');

/** One seat of an event's seat list; also the seat the user chose for an event. */
export const VorSeat = defineRecord('VorSeat', {
  id: seatText(),
  type: seatText(),
  cat1: seatText(),
  cat2: seatText(),
  cat3: seatText(),
  cat4: seatText(),
  cat5: seatText(),
  cat6: seatText(),
});
export type VorSeat = RecordOf<typeof VorSeat>;
