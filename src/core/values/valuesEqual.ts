/*
 * Compares and hashes values of unknown type by content. Both entry points sort a value by its
 * type in the same sequence and call themselves for nested elements, keys and values. The two have
 * to change together: a type that becomes equal by content in one needs a matching hash in the
 * other.
 */
import { combineHash, hashBoolean, hashNumber, hashText, identityHash, NONE_HASH } from './valueHash';

/**
 * Deep value semantics for open-typed values and collections: lists element by element in order, maps
 * (and plain objects, the JSON form of a map) by key-value pairs in any order, at every level. Other
 * values use their own `equals`/`hashCode` when they have them (records, date-times), else identity.
 */

interface VorValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** Reals are equal by value (0 equals -0) or when both are NaN, so a record holding NaN equals its copy. */
export function realsEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * Class instances fail this test, so they fall through to their own `equals`; objects without a
 * prototype count as plain.
 */
function isPlainObject(value: object): value is Readonly<Record<string, unknown>> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasValueSemantics(value: object): value is VorValueLike {
  const candidate = value as Partial<VorValueLike>;
  return typeof candidate.equals === 'function' && typeof candidate.hashCode === 'function';
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valuesEqual(value, b.get(key))) return false;
    } else if (typeof key !== 'object' || key === null) {
      return false;
    } else {
      let matched = false;
      for (const [otherKey, otherValue] of b) {
        if (valuesEqual(key, otherKey) && valuesEqual(value, otherValue)) {
          matched = true;
          break;
        }
      }
      if (!matched) return false;
    }
  }
  return true;
}

function objectsEqual(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // The own-key check tells a missing key from one that holds undefined, which `valuesEqual` alone
  // would treat as the same.
  for (const key of keys) if (!Object.hasOwn(b, key) || !valuesEqual(a[key], b[key])) return false;
  return true;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Null and undefined count as the same none, and none equals nothing else, not even 0 or an
  // empty text.
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number' && typeof b === 'number') return realsEqual(a, b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  // Two invalid dates are equal, since both times are NaN.
  if (a instanceof Date) return b instanceof Date && realsEqual(a.getTime(), b.getTime());
  if (isPlainObject(a)) return !Array.isArray(b) && isPlainObject(b) && objectsEqual(a, b);
  return hasValueSemantics(a) && a.equals(b);
}

function entriesHash(entries: Iterable<readonly [unknown, unknown]>): number {
  let hash = 0;
  // Adding the entry hashes makes their order irrelevant, while key and value stay ordered within
  // an entry: { a: 1, b: 2 } gives 3008 + 3040 = 6048 either way round.
  for (const [key, value] of entries) hash = (hash + combineHash(valueHash(key), valueHash(value))) | 0;
  return hash;
}

/** Consistent with `valuesEqual`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NONE_HASH;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return hashBoolean(value);
    case 'object':
      break;
    case 'function':
      return identityHash(value);
    default:
      return hashText(String(value));
  }
  if (Array.isArray(value)) {
    // Starting at 1 keeps an empty list apart from none, whose hash is 0.
    let hash = 1;
    for (const element of value) hash = combineHash(hash, valueHash(element));
    return hash;
  }
  if (value instanceof Map) return entriesHash(value);
  if (value instanceof Date) return hashNumber(value.getTime());
  if (isPlainObject(value)) return entriesHash(Object.entries(value));
  return hasValueSemantics(value) ? value.hashCode() : identityHash(value);
}
