import { textForm } from '../log/textForm';
import { field, type VorField } from '../values/vorField';
import { VorJsonReadError } from '../values/vorJsonReadError';
import { VorRouteDecodeError } from './vorRouteDecodeError';

/**
 * An app record handed to a page beside its location (an event, a FAQ or notice entry). The concrete
 * record types live with the records, above this folder; here a record is anything with value
 * semantics, and the typed navigation calls beside those records say which one each route takes.
 */
export interface VorRouteExtraRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function isRouteExtraRecord(value: unknown): value is VorRouteExtraRecord {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<VorRouteExtraRecord>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

/**
 * What a route does with the extra it is given:
 * - `none`: takes no extra and ignores one;
 * - `any`: keeps whatever it gets, none included (the Bluetooth and firmware flows hand it on);
 * - `optionalRecord`: keeps a record or none; anything else fails;
 * - `requiredRecord`: needs a record;
 * - `ignoredRecord`: accepts a record or none and keeps nothing of it.
 */
export type VorRouteExtraRule = 'none' | 'any' | 'optionalRecord' | 'requiredRecord' | 'ignoredRecord';

/** Whether the rule keeps the extra in the route value's `$extra` field. */
export function extraRuleKeepsExtra(rule: VorRouteExtraRule): boolean {
  return rule === 'any' || rule === 'optionalRecord' || rule === 'requiredRecord';
}

/** The value the route keeps of `extra` under `rule` (undefined: none kept); throws when it cannot take it. */
export function readRouteExtra(rule: VorRouteExtraRule, extra: unknown, path: string): unknown {
  const given = extra ?? null;
  switch (rule) {
    case 'none':
      return undefined;
    case 'any':
      return given;
    case 'requiredRecord':
      if (given === null) throw new VorRouteDecodeError(`"${path}" needs an extra record.`);
      break;
  }
  if (given !== null && !isRouteExtraRecord(given)) {
    throw new VorRouteDecodeError(`"${path}" cannot take the extra ${textForm(given)}.`);
  }
  return rule === 'ignoredRecord' ? undefined : given;
}

/** The field of a route value that holds its extra record; never carried in JSON. */
export function routeExtraRecord(): VorField<VorRouteExtraRecord> {
  return field<VorRouteExtraRecord>({
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: String,
    read() {
      throw new VorJsonReadError('is a route extra, which has no JSON form');
    },
    write() {
      throw new TypeError('A route extra has no JSON form');
    },
  });
}
