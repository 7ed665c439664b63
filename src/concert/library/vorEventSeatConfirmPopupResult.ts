/*
 * Names the two answers that the done page's `goHome` tells apart when it picks a route.
 */
import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The answer of the seat-confirm pop-up. */
export const VorEventSeatConfirmPopupResult = defineEnum('VorEventSeatConfirmPopupResult', [
  'changeSeat',
  'ok',
]);
export type VorEventSeatConfirmPopupResult = VorMemberOf<typeof VorEventSeatConfirmPopupResult>;
