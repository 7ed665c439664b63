import { defineRecord, record, type VorFields, type VorRecordType } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/**
 * The second back end's answer envelope: the result `code` (required; nobody tests it, the HTTP status
 * decides) and the answer's `data` record, which may be absent or null.
 */
export function defineZel2Response<D extends VorFields>(typeName: string, data: VorRecordType<D>) {
  return defineRecord(typeName, {
    code: int(),
    data: record(data).optional(),
  });
}
