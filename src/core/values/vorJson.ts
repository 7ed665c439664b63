/** Decoded JSON as the record readers take it and the record writers give it. */
export type VorJsonValue = null | boolean | number | string | VorJsonValue[] | VorJsonObject;

export interface VorJsonObject {
  [key: string]: VorJsonValue;
}

/** "a JSON string", "a JSON array", ... for read errors; `undefined` is an absent key. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a JSON array';
  switch (typeof value) {
    case 'boolean':
      return 'a JSON truth value';
    case 'number':
      return 'a JSON number';
    case 'string':
      return 'a JSON string';
    case 'object':
      return 'a JSON object';
    default:
      return `no JSON value (${typeof value})`;
  }
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
