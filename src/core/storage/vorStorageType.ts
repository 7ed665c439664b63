import { defineEnum, type VorMemberOf } from '../values/enumeration';

/**
 * Kind of app directory. The directory lookup goes by ordinal: `internal` (0) is the documents
 * directory, `cache` (1) the cache directory.
 */
export const VorStorageType = defineEnum('VorStorageType', ['internal', 'cache']);
export type VorStorageType = VorMemberOf<typeof VorStorageType>;
