import { textForm } from '../log/textForm';
import { combineHash, hashBoolean, hashNumber, hashText, identityHash } from './valueHash';
import { realsEqual, valueHash, valuesEqual } from './valuesEqual';
import { field, type VorField, type VorValueKind } from './vorField';
import { isJsonObject, type VorJsonObject, type VorJsonValue } from './vorJson';
import { VorJsonReadError } from './vorJsonReadError';

/** The part of an enumeration member that a field needs; members are equal only to themselves. */
export interface VorEnumMemberLike {
  readonly name: string;
}

function sameValue<T>(a: T, b: T): boolean {
  return a === b;
}

function readNumber(json: unknown): number {
  if (typeof json !== 'number') throw VorJsonReadError.mismatch('a JSON number', json);
  return json;
}

const intKind: VorValueKind<number> = {
  equals: sameValue,
  hash: hashNumber,
  text: String,
  read(json) {
    const value = readNumber(json);
    if (!Number.isFinite(value)) throw new VorJsonReadError('must be a finite number');
    // Truncation toward zero, without a -0 for small negative fractions.
    return Math.trunc(value) + 0;
  },
  write: (value) => value,
};

const realKind: VorValueKind<number> = {
  equals: realsEqual,
  hash: hashNumber,
  text: String,
  read: readNumber,
  write: (value) => value,
};

const textKind: VorValueKind<string> = {
  equals: sameValue,
  hash: hashText,
  text: (value) => value,
  read(json) {
    if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
    return json;
  },
  write: (value) => value,
};

const boolKind: VorValueKind<boolean> = {
  equals: sameValue,
  hash: hashBoolean,
  text: String,
  read(json) {
    if (typeof json !== 'boolean') throw VorJsonReadError.mismatch('JSON true or false', json);
    return json;
  },
  write: (value) => value,
};

function jsonOfOpen(value: unknown): VorJsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
  }
  if (Array.isArray(value)) return value.map(jsonOfOpen);
  const entries = value instanceof Map ? [...value] : isJsonObject(value) ? Object.entries(value) : undefined;
  if (entries === undefined) throw new TypeError(`${String(value)} has no JSON form`);
  const json: VorJsonObject = {};
  for (const [key, entry] of entries) json[String(key)] = jsonOfOpen(entry);
  return json;
}

const openKind: VorValueKind<unknown> = {
  equals: valuesEqual,
  hash: valueHash,
  text: textForm,
  read: (json) => json,
  write: jsonOfOpen,
};

/** Whole number (64-bit on the wire, a safe integer here); JSON reads take any number, truncated toward zero. */
export function int(): VorField<number> {
  return field(intKind);
}

/** Real number; equal by value (0 equals -0) or when both are NaN. */
export function real(): VorField<number> {
  return field(realKind);
}

export function text(): VorField<string> {
  return field(textKind);
}

/** Truth value; JSON must be true or false. */
export function bool(): VorField<boolean> {
  return field(boolKind);
}

/** Open-typed value: anything, none included; compared, hashed and printed deeply. */
export function open(): VorField<unknown, true> {
  return field(openKind).optional();
}

/**
 * A value equal only to itself, with no JSON form: callbacks, views handed in, controllers. `label`
 * names it in the error of a JSON read or write.
 */
export function opaque<T extends object>(label: string): VorField<T> {
  return field<T>({
    equals: sameValue,
    hash: identityHash,
    text: textForm,
    read() {
      throw new VorJsonReadError(`is ${label}, which has no JSON form`);
    },
    write() {
      throw new TypeError(`${label} has no JSON form`);
    },
  });
}

/**
 * Enumeration member, carried in JSON by its wire value: `wire` reads and writes that value, `byWire`
 * is the enumeration's never-failing lookup and `wireOf` gives a member's value. The text form is the
 * member's own ("VorBleTxStatus.txEnd").
 */
export function enumeration<M extends VorEnumMemberLike, W>(
  wire: VorField<W, false, boolean>,
  byWire: (value: W) => M,
  wireOf: (member: M) => W,
): VorField<M> {
  const wireKind = wire.kind;
  return field<M>({
    equals: sameValue,
    hash: (member) => hashText(String(member)),
    text: String,
    read: (json) => byWire(wireKind.read(json)),
    write: (member) => wireKind.write(wireOf(member)),
  });
}

/** List of values of one kind: a frozen list, compared and hashed element by element in order. */
export function listOf<T>(element: VorField<T, false, boolean>): VorField<readonly T[]> {
  const kind = element.kind;
  const sealElement = kind.seal;
  return field<readonly T[]>({
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!kind.equals(a[i]!, b[i]!)) return false;
      return true;
    },
    hash(list) {
      let hash = 1;
      for (const value of list) hash = combineHash(hash, kind.hash(value));
      return hash;
    },
    text: (list) => `[${list.map((value) => kind.text(value)).join(', ')}]`,
    read(json) {
      if (!Array.isArray(json)) throw VorJsonReadError.mismatch('a JSON array', json);
      const list = json.map((value: unknown, index) => {
        try {
          if (value === null || value === undefined) throw new VorJsonReadError(`is ${String(value)}`);
          return kind.read(value);
        } catch (error) {
          throw VorJsonReadError.at(index, error);
        }
      });
      return Object.freeze(list);
    },
    write: (list) => list.map((value) => kind.write(value)),
    seal: (list) =>
      Object.isFrozen(list) ? list : Object.freeze(sealElement ? list.map(sealElement) : [...list]),
  });
}

/** Map from texts to values of one kind (a JSON object); equal by key-value pairs in any order. */
export function mapOf<T>(value: VorField<T, false, boolean>): VorField<ReadonlyMap<string, T>> {
  const kind = value.kind;
  return field<ReadonlyMap<string, T>>({
    equals(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [key, entry] of a) {
        const other = b.get(key);
        if (other === undefined || !kind.equals(entry, other)) return false;
      }
      return true;
    },
    hash(map) {
      let hash = 0;
      for (const [key, entry] of map) hash = (hash + combineHash(hashText(key), kind.hash(entry))) | 0;
      return hash;
    },
    text: (map) => `{${Array.from(map, ([key, entry]) => `${key}: ${kind.text(entry)}`).join(', ')}}`,
    read(json) {
      if (!isJsonObject(json)) throw VorJsonReadError.mismatch('a JSON object', json);
      const map = new Map<string, T>();
      for (const [key, entry] of Object.entries(json)) {
        try {
          if (entry === null) throw new VorJsonReadError('is null');
          map.set(key, kind.read(entry));
        } catch (error) {
          throw VorJsonReadError.at(key, error);
        }
      }
      return map;
    },
    write(map) {
      const json: VorJsonObject = {};
      for (const [key, entry] of map) json[key] = kind.write(entry);
      return json;
    },
  });
}
