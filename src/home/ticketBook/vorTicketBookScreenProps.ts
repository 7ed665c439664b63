import { defineRecord, type RecordOf } from '../../core/values/defineRecord';

/** The ticket book takes nothing from its route. */
export const VorTicketBookScreenProps = defineRecord('VorTicketBookScreenProps', {});
export type VorTicketBookScreenProps = RecordOf<typeof VorTicketBookScreenProps>;
