import { combineHash, hashText, NONE_HASH } from './valueHash';
import { field, type VorField, type VorFieldValue, type VorValueKind } from './vorField';
import { isJsonObject, jsonTypeName, type VorJsonObject } from './vorJson';
import { VorJsonReadError } from './vorJsonReadError';

/** A record declaration: field names, in declaration order, to their fields. */
export type VorFields = { readonly [name: string]: VorField<unknown, boolean, boolean> };

type GivenKeys<F extends VorFields> = {
  [K in keyof F]: F[K] extends VorField<unknown, false, false> ? K : never;
}[keyof F];

/** What `create` takes: every required field without a default; the others may be left out. */
export type VorRecordInit<F extends VorFields> = { readonly [K in GivenKeys<F>]: VorFieldValue<F[K]> } & {
  readonly [K in Exclude<keyof F, GivenKeys<F>>]?: VorFieldValue<F[K]>;
};

/** What `copyWith` takes: any subset of the fields; none clears a field that admits none. */
export type VorRecordChanges<F extends VorFields> = { readonly [K in keyof F]?: VorFieldValue<F[K]> };

export interface VorRecordMethods<F extends VorFields> {
  /** True only for a record of exactly this type whose fields are all equal by their kinds. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "TypeName(field: value, ...)". */
  toString(): string;
  /** A new record; fields not given keep their values (lists are shared, not copied). */
  copyWith(changes?: VorRecordChanges<F>): VorRecord<F>;
}

export type VorRecord<F extends VorFields> = {
  readonly [K in keyof F]: VorFieldValue<F[K]>;
} & VorRecordMethods<F>;

export interface VorRecordType<F extends VorFields> {
  readonly typeName: string;
  readonly fields: F;
  create(
    ...init: object extends VorRecordInit<F> ? [init?: VorRecordInit<F>] : [init: VorRecordInit<F>]
  ): VorRecord<F>;
  /** True for records of exactly this type. */
  is(value: unknown): value is VorRecord<F>;
  /** Reads a decoded JSON object; throws a `VorJsonReadError` naming the first unfit key. */
  fromJson(json: unknown): VorRecord<F>;
  /** Every key in declaration order; none as null. */
  toJson(record: VorRecord<F>): VorJsonObject;
}

/** The record type that a `defineRecord` value makes: `type VorFoo = RecordOf<typeof VorFoo>`. */
export type RecordOf<T> = T extends VorRecordType<infer F> ? VorRecord<F> : never;

export interface VorRecordOptions {
  /** Printed right after the type name: ".path", ".query" or ".data" for request records. */
  readonly textSuffix?: string;
}

interface FieldPlan {
  readonly name: string;
  readonly jsonKey: string;
  readonly kind: VorValueKind<unknown>;
  readonly isOptional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly seal: ((value: unknown) => unknown) | undefined;
}

type Slots = Record<string, unknown>;

const RESERVED = new Set(['equals', 'hashCode', 'toString', 'copyWith', 'constructor']);

function planOf(name: string, declared: VorField<unknown, boolean, boolean>): FieldPlan {
  if (RESERVED.has(name) || /^\d+$/.test(name)) throw new TypeError(`"${name}" cannot name a record field`);
  const seal = declared.kind.seal?.bind(declared.kind);
  const defaultValue = declared.defaultValue ?? null;
  return {
    name,
    jsonKey: declared.jsonKey ?? name,
    kind: declared.kind,
    isOptional: declared.isOptional,
    hasDefault: declared.hasDefault,
    defaultValue: seal && defaultValue !== null ? seal(defaultValue) : defaultValue,
    seal,
  };
}

/**
 * Declares a record type once, from its ordered fields; equality, hash, text form, copy, read-only
 * lists and the JSON reader and writer all follow from the declaration. Each call makes a type of its
 * own: records of two types are never equal, whatever their fields.
 */
export function defineRecord<F extends VorFields>(
  typeName: string,
  fields: F,
  options: VorRecordOptions = {},
): VorRecordType<F> {
  const plans = Object.entries(fields).map(([name, declared]) => planOf(name, declared));
  const textHead = `${typeName}${options.textSuffix ?? ''}(`;
  const typeHash = hashText(textHead);

  const proto: VorRecordMethods<F> & ThisType<Slots> = {
    equals(this: Slots, other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== proto) return false;
      const that = other as Slots;
      for (const plan of plans) {
        const a = this[plan.name];
        const b = that[plan.name];
        if (a === b) continue;
        if (a === null || b === null || !plan.kind.equals(a, b)) return false;
      }
      return true;
    },
    hashCode(this: Slots): number {
      let hash = typeHash;
      for (const plan of plans) {
        const value = this[plan.name];
        hash = combineHash(hash, value === null ? NONE_HASH : plan.kind.hash(value));
      }
      return hash;
    },
    toString(this: Slots): string {
      const parts = plans.map((plan) => {
        const value = this[plan.name];
        return `${plan.name}: ${value === null ? 'null' : plan.kind.text(value)}`;
      });
      return `${textHead}${parts.join(', ')})`;
    },
    copyWith(this: Slots, changes: Readonly<Slots> = {}): VorRecord<F> {
      const copy: Slots = Object.create(proto);
      for (const plan of plans) {
        const given = changes[plan.name];
        if (given === undefined || (given === null && !plan.isOptional)) copy[plan.name] = this[plan.name];
        else copy[plan.name] = given !== null && plan.seal ? plan.seal(given) : given;
      }
      return Object.freeze(copy) as VorRecord<F>;
    },
  };

  function create(init: Readonly<Slots> = {}): VorRecord<F> {
    const record: Slots = Object.create(proto);
    for (const plan of plans) {
      const given = init[plan.name];
      if (given === undefined && plan.hasDefault) record[plan.name] = plan.defaultValue;
      else if (given === undefined || given === null) {
        if (!plan.isOptional) throw new TypeError(`${typeName}.${plan.name} needs a value`);
        record[plan.name] = null;
      } else record[plan.name] = plan.seal ? plan.seal(given) : given;
    }
    return Object.freeze(record) as VorRecord<F>;
  }

  function fromJson(json: unknown): VorRecord<F> {
    if (!isJsonObject(json))
      throw new VorJsonReadError(`must be a JSON object, not ${jsonTypeName(json)}`, [], typeName);
    const record: Slots = Object.create(proto);
    for (const plan of plans) {
      const value = Object.hasOwn(json, plan.jsonKey) ? json[plan.jsonKey] : undefined;
      if (value === undefined || value === null) {
        if (plan.hasDefault) record[plan.name] = plan.defaultValue;
        else if (plan.isOptional) record[plan.name] = null;
        else throw new VorJsonReadError(value === null ? 'is null' : 'is absent', [plan.jsonKey], typeName);
        continue;
      }
      try {
        record[plan.name] = plan.kind.read(value);
      } catch (error) {
        throw VorJsonReadError.at(plan.jsonKey, error, typeName);
      }
    }
    return Object.freeze(record) as VorRecord<F>;
  }

  function toJson(record: VorRecord<F>): VorJsonObject {
    const slots = record as unknown as Slots;
    const json: VorJsonObject = {};
    for (const plan of plans) {
      const value = slots[plan.name];
      json[plan.jsonKey] = value === null ? null : plan.kind.write(value);
    }
    return json;
  }

  return {
    typeName,
    fields,
    create: create as VorRecordType<F>['create'],
    is: (value: unknown): value is VorRecord<F> =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
    fromJson,
    toJson,
  };
}

/** A field holding a record of `type`; JSON reads take a JSON object and use that type's reader. */
export function record<F extends VorFields>(type: VorRecordType<F>): VorField<VorRecord<F>> {
  return field<VorRecord<F>>({
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: String,
    read: (json) => type.fromJson(json),
    write: (value) => type.toJson(value),
  });
}
