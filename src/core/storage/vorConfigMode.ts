import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Which key-value store a storage service wraps: the plain preferences or the secure store. */
export const VorConfigMode = defineEnum('VorConfigMode', ['defaultMode', 'secureMode']);
export type VorConfigMode = VorMemberOf<typeof VorConfigMode>;
