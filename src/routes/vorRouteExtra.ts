import { textForm } from '../core/log/textForm';
import { field, type VorField } from '../core/values/vorField';
import { VorJsonReadError } from '../core/values/vorJsonReadError';
import { VorRouteDecodeError } from './vorRouteDecodeError';

/** An app record handed to a page beside its location (an event, a FAQ or notice entry). */
export interface VorRouteExtraRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** The record type a route takes as its extra, told apart by the record's own type. */
export interface VorRouteExtraType<T extends VorRouteExtraRecord> {
  readonly typeName: string;
  is(value: unknown): value is T;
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

/**
 * The value the route keeps of `extra` under `rule` (undefined: none kept); throws when it cannot take
 * it. With `type`, a record must be of that type: an event route refuses a FAQ entry.
 */
export function readRouteExtra(
  rule: VorRouteExtraRule,
  extra: unknown,
  path: string,
  type: VorRouteExtraType<VorRouteExtraRecord> | null = null,
): unknown {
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
  if (given !== null && !(type === null ? isRouteExtraRecord(given) : type.is(given))) {
    throw new VorRouteDecodeError(`"${path}" cannot take the extra ${textForm(given)}.`);
  }
  return rule === 'ignoredRecord' ? undefined : given;
}

/** The field of a route value that holds its extra record of type `T`; never carried in JSON. */
export function routeExtraRecord<T extends VorRouteExtraRecord>(): VorField<T> {
  return field<T>({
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
