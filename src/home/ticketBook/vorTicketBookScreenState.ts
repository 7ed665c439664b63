import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf } from '../../core/values/fieldKinds';
import { VorTicketBookEvent } from '../vorTicketBookEvent';

/** The ticket book's three lists and the tab shown: 0 tours, 1 joined with pairing, 2 joined without. */
export const VorTicketBookScreenState = defineRecord('VorTicketBookScreenState', {
  isLoaded: bool().orDefault(false),
  /** Set by every load that succeeds; nothing sets it false. */
  isSuccess: bool().orDefault(true),
  selectedTabIndex: int().orDefault(0),
  activeTours: listOf(record(VorTicketBookEvent)).orDefault([]),
  eventsWithPairing: listOf(record(VorTicketBookEvent)).orDefault([]),
  eventsWithoutPairing: listOf(record(VorTicketBookEvent)).orDefault([]),
});
export type VorTicketBookScreenState = RecordOf<typeof VorTicketBookScreenState>;
