/**
 * Closed sets of named values. Every enumeration of the app is made with `defineEnum`: its members are
 * frozen objects, compared by identity, each with a name, an ordinal (declared position from 0), a wire
 * value (the number or text that is sent or stored, or null for values that live only in the app) and
 * whatever further values the enumeration fixes per member.
 */

/** What a member is sent or stored as; null for enumerations that never leave the app. */
export type VorWireValue = number | string | null;

/** What a definition gives for one member: its wire value, when it has one, and further fixed values. */
export type VorMemberDeclaration = object & { readonly wire?: number | string };

/** Member declarations of an enumeration whose members carry no values at all. */
export type VorNoValues = Readonly<Record<never, never>>;

/** The part every member has, whatever its enumeration. */
export interface VorEnumMemberBase<E extends string, N extends string, W extends VorWireValue> {
  readonly enumName: E;
  readonly name: N;
  readonly ordinal: number;
  readonly wire: W;
  /** The text form: the enumeration's name, ".", the member's name. */
  toString(): `${E}.${N}`;
}

type BaseKey = keyof VorEnumMemberBase<string, string, VorWireValue>;

type WireOf<S> = S extends { readonly wire: infer W extends number | string } ? W : null;

type ExtrasOf<S> = { readonly [K in Exclude<keyof S, BaseKey>]: S[K] };

/** The member `N` of enumeration `E` declared by `S`. */
export type VorEnumMember<E extends string, N extends string, S> = VorEnumMemberBase<E, N, WireOf<S>> &
  ExtrasOf<S>;

type MembersOf<E extends string, S> = { readonly [N in keyof S & string]: VorEnumMember<E, N, S[N]> };

/** An enumeration: each member under its name, plus its name and its members in declared order. */
export type VorEnumeration<E extends string, S> = MembersOf<E, S> & {
  readonly enumName: E;
  readonly values: readonly MembersOf<E, S>[keyof S & string][];
};

type AnyMember = VorEnumMemberBase<string, string, VorWireValue>;

interface AnyEnumeration {
  readonly values: readonly AnyMember[];
}

/** The union of the members of an enumeration: `type VorOs = VorMemberOf<typeof VorOs>`. */
export type VorMemberOf<T extends AnyEnumeration> = T['values'][number];

type WireKind<W> = W extends number ? number : W extends string ? string : never;

/** What a lookup by wire value of `T` takes: any number or any text, as its members carry. */
export type VorWireInput<T extends AnyEnumeration> = WireKind<VorMemberOf<T>['wire']>;

// `values` and `enumName` sit beside the members; an integer-like name would break declared order,
// since such object keys are always listed first.
const reservedMemberNames = new Set(['values', 'enumName']);
const baseKeys = new Set<string>(['enumName', 'name', 'ordinal', 'wire', 'toString']);

class VorEnumMemberImpl {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly ordinal: number,
    readonly wire: VorWireValue,
  ) {}

  toString(): `${string}.${string}` {
    return `${this.enumName}.${this.name}`;
  }
}

/** Whether a value is a member of some enumeration (record text forms and JSON writers ask this). */
export function isEnumMember(value: unknown): value is AnyMember {
  return value instanceof VorEnumMemberImpl;
}

function makeMember(
  enumName: string,
  name: string,
  ordinal: number,
  declaration: VorMemberDeclaration,
): AnyMember {
  if (reservedMemberNames.has(name) || /^(0|[1-9]\d*)$/.test(name)) {
    throw new Error(`${enumName}: "${name}" cannot name a member`);
  }
  const { wire, ...extras }: { readonly wire?: number | string } = declaration;
  for (const key of Object.keys(extras)) {
    if (baseKeys.has(key)) throw new Error(`${enumName}.${name}: "${key}" cannot name a member value`);
  }
  return Object.freeze(Object.assign(new VorEnumMemberImpl(enumName, name, ordinal, wire ?? null), extras));
}

/** An enumeration whose members carry no values, declared by their names in order. */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): VorEnumeration<E, { readonly [K in N[number]]: VorNoValues }>;
/** An enumeration made from its members' declarations, in declared order. */
export function defineEnum<
  const E extends string,
  const S extends Readonly<Record<string, VorMemberDeclaration>>,
>(enumName: E, members: S): VorEnumeration<E, S>;
export function defineEnum(
  enumName: string,
  membersOrNames: readonly string[] | Readonly<Record<string, VorMemberDeclaration>>,
): unknown {
  const entries: [string, VorMemberDeclaration][] = Array.isArray(membersOrNames)
    ? membersOrNames.map((name: string) => [name, {}])
    : Object.entries(membersOrNames as Readonly<Record<string, VorMemberDeclaration>>);
  const values = entries.map(([name, declaration], ordinal) =>
    makeMember(enumName, name, ordinal, declaration),
  );
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, enumName, values: Object.freeze(values) });
}

/** Declarations for a list of names, each made by `declarationOf` from its name (message keys, image names). */
export function declarationsFromNames<const N extends readonly string[], V extends VorMemberDeclaration>(
  names: N,
  declarationOf: (name: N[number]) => V,
): { readonly [K in N[number]]: V } {
  return Object.fromEntries(names.map((name) => [name, declarationOf(name)])) as {
    readonly [K in N[number]]: V;
  };
}

/**
 * The first member other than `unknown` whose wire value equals the input exactly (same number; same
 * text, letter case included, nothing trimmed), or null when none does.
 */
export function findByWire<T extends AnyEnumeration>(
  enumeration: T,
  value: VorWireInput<T>,
): VorMemberOf<T> | null {
  return enumeration.values.find((member) => member.name !== 'unknown' && member.wire === value) ?? null;
}

/** As `findByWire`, answering the enumeration's `unknown` member when nothing matches; never fails. */
export function lookupByWire<T extends AnyEnumeration & { readonly unknown: AnyMember }>(
  enumeration: T,
  value: VorWireInput<T>,
): VorMemberOf<T> {
  return findByWire(enumeration, value) ?? enumeration.unknown;
}
