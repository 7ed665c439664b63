import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { VorJsonObject, VorJsonValue } from '../../../core/values/vorJson';

/** The local back end's canned answers of the second back end, which these tests read too. */
export const zel2DataDir = fileURLToPath(
  new URL('../../../../dev-backend/data/zel2/api/v1/', import.meta.url),
);

/** The canned answer of `method` on `path` (below /zel2/api/v1/), such as "user/photos". */
export function zel2Fixture(path: string, method = 'GET'): VorJsonObject {
  return JSON.parse(readFileSync(`${zel2DataDir}${path}/${method}.json`, 'utf8')) as VorJsonObject;
}

/** Marks a key to remove in `changedAt`. */
export const absent = Symbol('absent');

/**
 * A deep copy of `json` with the value at `path` (keys and list positions) replaced, or removed when
 * the value is `absent`. The path must lead through objects and lists that exist.
 */
export function changedAt(
  json: VorJsonObject,
  path: readonly (string | number)[],
  value: VorJsonValue | typeof absent,
): VorJsonObject {
  const copy = structuredClone(json);
  let parent: VorJsonValue = copy;
  for (const step of path.slice(0, -1)) {
    const next: VorJsonValue | undefined = Array.isArray(parent)
      ? parent[step as number]
      : (parent as VorJsonObject)[step];
    if (next === undefined || next === null || typeof next !== 'object') {
      throw new Error(`No object or list at ${String(step)} of ${path.join('.')}`);
    }
    parent = next;
  }
  const last = path.at(-1);
  if (last === undefined || parent === null || typeof parent !== 'object') throw new Error('An empty path');
  const container = parent as Record<string | number, VorJsonValue>;
  if (value === absent) delete container[last];
  else container[last] = value;
  return copy;
}
