import { defineEnum, type VorMemberOf } from '../core/values/enumeration';

/** The badge of a ticket-book card: none (tour list), joined with a seat pairing, joined normally. */
export const VorTicketBookBadgeType = defineEnum('VorTicketBookBadgeType', ['none', 'pairing', 'normal']);
export type VorTicketBookBadgeType = VorMemberOf<typeof VorTicketBookBadgeType>;
