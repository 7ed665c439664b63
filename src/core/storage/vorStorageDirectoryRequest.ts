/*
 * Defines a record with one field, a storage type, as a runtime definition and a static type
 * sharing one name.
 */
import { defineRecord, type RecordOf } from '../values/defineRecord';
import { opaque } from '../values/fieldKinds';
import type { VorStorageType } from './vorStorageType';

/** The argument of the app-directory lookup. */
export const VorStorageDirectoryRequest = defineRecord('VorStorageDirectoryRequest', {
  type: opaque<VorStorageType>('a storage type'),
});
export type VorStorageDirectoryRequest = RecordOf<typeof VorStorageDirectoryRequest>;
