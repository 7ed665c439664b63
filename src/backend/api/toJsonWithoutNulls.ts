import type { VorJsonObject } from '../../core/values/vorJson';
import { requestRecordJson } from './requestRecordJson';

/**
 * A request record's JSON as the request carries it: without any top-level entry whose key contains
 * "runtimeType" and, with `dropNulls`, without the null entries. None for a value that is no request
 * record.
 */
export function toJsonWithoutNulls(record: unknown, dropNulls = false): VorJsonObject | null {
  const json = requestRecordJson(record);
  if (json === null) return null;
  return Object.fromEntries(
    Object.entries(json).filter(
      ([key, value]) => !key.includes('runtimeType') && !(dropNulls && value === null),
    ),
  );
}
