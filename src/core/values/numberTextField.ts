import { parseDoubleOrZero } from '../helpers/parseDoubleOrZero';
import { parseIntOrZero } from '../helpers/parseIntOrZero';
import { hashNumber } from './valueHash';
import { realsEqual } from './valuesEqual';
import { field, type VorField } from './vorField';
import { VorJsonReadError } from './vorJsonReadError';

function readText(json: unknown): string {
  if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
  return json;
}

/** The shortest decimal text of a real; a whole number keeps a ".0" so that it still reads as a real. */
export function shortestRealText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * A whole number that travels as a JSON string: a text that is no decimal integer reads as 0, a JSON
 * number fails; written as its decimal text.
 */
export function intAsText(): VorField<number> {
  return field<number>({
    equals: (a, b) => a === b,
    hash: hashNumber,
    text: String,
    read: (json) => parseIntOrZero(readText(json)),
    write: (value) => String(value),
  });
}

/**
 * A real number that travels as a JSON string: a text that is no number reads as 0.0, a JSON number
 * fails; written as its shortest decimal text ("1.20" comes back as "1.2", 2 as "2.0").
 */
export function realAsText(): VorField<number> {
  return field<number>({
    equals: realsEqual,
    hash: hashNumber,
    text: String,
    read: (json) => parseDoubleOrZero(readText(json)),
    write: shortestRealText,
  });
}
