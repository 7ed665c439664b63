import { VorTermsType } from '../backend/enums/vorTermsType';
import { bleLandingFromText, VorBleLanding } from './vorBleLanding';
import { VorRouteDecodeError } from './vorRouteDecodeError';

/**
 * One value of a route that travels in its location: which field of the route value it fills, where it
 * goes (a path segment named `:key`, or the query value `key`), and how it is written and read.
 */
export interface VorRouteParam {
  readonly field: string;
  readonly place: 'path' | 'query';
  readonly key: string;
  /** The text to write for the field's value, or null to leave it out of the location. */
  write(value: unknown, fieldDefault: unknown): string | null;
  /**
   * The field's value from the text found in the location (null when absent); undefined keeps the
   * field's default. Throws a `VorRouteDecodeError` for a text the route cannot take.
   */
  read(text: string | null): unknown;
}

const decimalInteger = /^[+-]?\d+$/;

function integerOrNull(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** "landing": written only when not `pop`; an absent or unknown text reads as `pop`. */
export function landingParam(): VorRouteParam {
  return {
    field: 'landing',
    place: 'query',
    key: 'landing',
    write: (value) => (value === VorBleLanding.pop ? null : (value as VorBleLanding).wire),
    read: (text) => bleLandingFromText(text) ?? VorBleLanding.pop,
  };
}

/** A truth value written "true" or "false", only when it differs from the field's default. */
export function boolParam(field: string, key: string): VorRouteParam {
  return {
    field,
    place: 'query',
    key,
    write: (value, fieldDefault) => (value === fieldDefault ? null : String(value)),
    read(text) {
      if (text === null) return undefined;
      if (text === 'true') return true;
      if (text === 'false') return false;
      throw new VorRouteDecodeError(`Cannot convert "${text}" into a bool.`);
    },
  };
}

/** A required text, always written (an empty text too). */
export function textParam(field: string, key: string): VorRouteParam {
  return {
    field,
    place: 'query',
    key,
    write: (value) => value as string,
    read(text) {
      if (text === null) throw new VorRouteDecodeError(`Missing query value "${key}".`);
      return text;
    },
  };
}

/** "type": a required `VorTermsType`, written and read as exactly its query text. */
export function termsTypeParam(): VorRouteParam {
  return {
    field: 'type',
    place: 'query',
    key: 'type',
    write: (value) => (value as VorTermsType).queryText,
    read(text) {
      if (text === null) throw new VorRouteDecodeError('Missing query value "type".');
      const type = VorTermsType.values.find((member) => member.queryText === text);
      if (!type) throw new VorRouteDecodeError(`"${text}" is not a VorTermsType.`);
      return type;
    },
  };
}

/** A required decimal integer in a path segment. */
export function intPathParam(field: string): VorRouteParam {
  return {
    field,
    place: 'path',
    key: field,
    write: (value) => String(value),
    read(text) {
      const value = text === null ? null : integerOrNull(text);
      if (value === null) throw new VorRouteDecodeError(`Cannot convert "${text ?? ''}" into an int.`);
      return value;
    },
  };
}

/** An optional decimal integer; an absent, empty or non-integer text reads as none. */
export function optionalIntParam(field: string, key: string): VorRouteParam {
  return {
    field,
    place: 'query',
    key,
    write: (value) => (value === null ? null : String(value)),
    read: (text) => (text === null ? null : integerOrNull(text)),
  };
}
