import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, text } from '../../core/values/fieldKinds';

/** A seat level's text; the empty text for a level the seat does not use, and for an absent or null key. */
const levelText = () => text().orDefault('');

/**
 * One stored pairing of a seat's show library with a stick. The date is stored as UTC digits
 * ("yyyyMMddHHmmss") and read back as the same instant in local time, so storing never moves it.
 */
export const VorCfgSeatPairing = defineRecord('VorCfgSeatPairing', {
  /** The advertised name of the stick that received the library. */
  ssid: text(),
  /** The stick's MAC address text. */
  mac: text(),
  eventId: int(),
  seatId: int(),
  cat1: levelText(),
  cat2: levelText(),
  cat3: levelText(),
  cat4: levelText(),
  cat5: levelText(),
  cat6: levelText(),
  pairingDate: patternDateTime(VorDateTimeFormat.yyyyMMddHHmmss, { textZone: 'utc', heldIn: 'local' }),
});
export type VorCfgSeatPairing = RecordOf<typeof VorCfgSeatPairing>;
