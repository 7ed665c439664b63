import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The answer of a message box; a box closed any other way answers none. */
export const VorMessageBoxResult = defineEnum('VorMessageBoxResult', ['ok', 'yes', 'no', 'okNoShowToday']);
export type VorMessageBoxResult = VorMemberOf<typeof VorMessageBoxResult>;
