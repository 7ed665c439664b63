import type { VorJsonValue } from './vorJson';

/**
 * How one kind of field value is compared, hashed, printed and carried in JSON. Records never look inside
 * a value themselves, so a new kind (a date-time in a wire pattern, a colour, a number sent as text) is a
 * new object of this shape and needs no change to the record machinery.
 */
export interface VorValueKind<T> {
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value inside a record's text form. */
  text(value: T): string;
  /** Reads a JSON value that is present and not null; throws (best a `VorJsonReadError`) when it is unfit. */
  read(json: unknown): T;
  write(value: T): VorJsonValue;
  /** Makes a handed-in value safe to keep in an immutable record (lists become frozen copies). */
  seal?(value: T): T;
}

/**
 * One field of a record declaration: its kind, whether it admits none, its default (used when a record is
 * made without the field and when its JSON key is absent or null) and its JSON key (the field's name
 * unless given). The flags are types too, so a record's shape is inferred from its declaration.
 */
export class VorField<T, Optional extends boolean = false, Defaulted extends boolean = false> {
  constructor(
    readonly kind: VorValueKind<T>,
    readonly isOptional: Optional,
    readonly hasDefault: Defaulted,
    readonly defaultValue: T | null | undefined,
    readonly jsonKey: string | undefined,
  ) {}

  /** The field admits none. */
  optional(): VorField<T, true, Defaulted> {
    return new VorField(this.kind, true, this.hasDefault, this.defaultValue, this.jsonKey);
  }

  /** The value taken when the field is not given to `create`, or its JSON key is absent or null. */
  orDefault(value: Optional extends true ? T | null : T): VorField<T, Optional, true> {
    return new VorField<T, Optional, true>(this.kind, this.isOptional, true, value, this.jsonKey);
  }

  /** The JSON key, where it differs from the field's name. */
  key(jsonKey: string): VorField<T, Optional, Defaulted> {
    return new VorField(this.kind, this.isOptional, this.hasDefault, this.defaultValue, jsonKey);
  }
}

/** A required field of any kind, the start of every declaration. */
export function field<T>(kind: VorValueKind<T>): VorField<T> {
  return new VorField(kind, false, false, undefined, undefined);
}

/** The value a field holds in a record: none only where the field admits it. */
export type VorFieldValue<F> =
  F extends VorField<infer T, infer Optional, boolean> ? (Optional extends true ? T | null : T) : never;
