const decimalInteger = /^[+-]?\d+$/;

/**
 * A text read as a decimal integer (an optional sign, digits, blanks around allowed); 0 for anything
 * else, including integers too large to hold exactly.
 */
export function parseIntOrZero(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!decimalInteger.test(trimmed)) return 0;
  const value = Number(trimmed);
  // "-0" reads as 0, not as negative zero.
  return Number.isSafeInteger(value) && value !== 0 ? value : 0;
}
